import { type Coordinates, isCoordinates, isRecord, type StationReading, toNumber } from 'core';

/** The readings that a marker can show, by their field, with the names that buttons and labels use. */
export const READING_NAMES = { aqi: 'AQI', pm: 'PM2.5', no2: 'NO2', co: 'CO' } as const;

export type ReadingType = keyof typeof READING_NAMES;

const MAX_DECIMALS = 5;

/** The point of a map page's address; nothing unless both texts are degrees on the globe. */
export function routePoint(longitude?: string, latitude?: string): Coordinates | undefined {
  const point = { lng: toNumber(longitude) ?? NaN, lat: toNumber(latitude) ?? NaN };
  return Math.abs(point.lng) <= 180 && Math.abs(point.lat) <= 90 ? point : undefined;
}

/** The cloud expects the phone's local hour, although the text ends in Z. */
export function queryDate(now: Date): string {
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return `${local.toISOString().slice(0, 14)}00:00Z`;
}

/** The entries of a reply's `outdoors` that have a place on the map. */
export function placedStations(outdoors: unknown): StationReading[] {
  return Array.isArray(outdoors)
    ? outdoors.filter(
        (entry: unknown): entry is StationReading =>
          isRecord(entry) && isCoordinates(entry.location),
      )
    : [];
}

/**
 * A station's reading. Taking it as a number is what keeps the cloud's text out of the
 * markers: AMap renders a label as HTML.
 */
export function readingOf(station: StationReading, type: ReadingType): number | undefined {
  return toNumber(station[type]);
}

export function markerLabel(type: ReadingType, value: number): string {
  const rounded = value.toFixed(MAX_DECIMALS);
  return `${READING_NAMES[type]} ${Number(rounded) === value ? value : rounded}`;
}
