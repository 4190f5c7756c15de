/*
 * Pins down the texts and values that station maps are built from: marker labels, query dates,
 * route points and the filter for placed stations.
 */
import { markerLabel, placedStations, queryDate, routePoint } from './stations';

afterEach(() => vi.unstubAllEnvs());

// A value that survives rounding to five decimals is printed as it is, so 12.5 gets no zeros;
// 2.1000004 does not survive and becomes 2.10000.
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

// 00:10 in Kolkata is 18:40 UTC of the day before, yet the query must say hour 00 of the new day.
it.each([
  ['Asia/Shanghai', '2024-03-05T14:23+08:00', '2024-03-05T14:00:00Z'],
  ['Asia/Kolkata', '2025-01-01T00:10+05:30', '2025-01-01T00:00:00Z'],
  ['America/New_York', '2024-02-29T23:59:59-05:00', '2024-02-29T23:00:00Z'],
])('dates a query by the local hour in %s', (zone, now, date) => {
  vi.stubEnv('TZ', zone);
  expect(queryDate(new Date(now))).toBe(date);
});

// '0.0000' is a real latitude, while blank text must not pass for zero.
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
