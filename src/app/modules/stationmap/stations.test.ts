import { markerLabel, placedStations, queryDate, routePoint } from './stations';

it.each([
  ['aqi', 57, 'AQI 57'],
  ['pm', 12.5, 'PM2.5 12.5'],
  ['no2', -5, 'NO2 -5'],
  ['co', 0.12345, 'CO 0.12345'],
  ['co', 0.1234567, 'CO 0.12346'],
  ['co', 2.1000004, 'CO 2.10000'],
  ['co', 1e-7, 'CO 0.00000'],
] as const)('labels %s %d as "%s"', (type, value, label) => {
  expect(markerLabel(type, value)).toBe(label);
});

it.each([
  [new Date(2024, 2, 5, 14, 23), '2024-03-05T14:00:00Z'],
  [new Date(2025, 0, 1, 0, 10), '2025-01-01T00:00:00Z'],
  [new Date(2024, 1, 29, 23, 59, 59), '2024-02-29T23:00:00Z'],
])('dates a query by the local hour: %#', (now, date) => {
  expect(queryDate(now)).toBe(date);
});

it.each([
  ['-0.1276', '0.0000', { lng: -0.1276, lat: 0 }],
  [undefined, '39.9', undefined],
  ['116.4', ' ', undefined],
  ['null', 'null', undefined],
  ['116.4', '91', undefined],
])('reads the point %s, %s', (longitude, latitude, point) => {
  expect(routePoint(longitude, latitude)).toEqual(point);
});

it('keeps only the stations that have a place', () => {
  const placed = { location: { lng: 1, lat: 2 } };
  expect(placedStations([null, {}, { location: { lng: '1', lat: 2 } }, placed])).toEqual([placed]);
  expect(placedStations('none')).toEqual([]);
});
