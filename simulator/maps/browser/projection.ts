/*
 * Converts between degrees and pixels at a zoom level, with x growing eastwards and y southwards.
 */
import type { Coordinates } from '../../../src/app/core/records.ts';

// Web Mercator, as both vendors use it.

/** Pixels from the world's north-west corner. */
export interface Point {
  x: number;
  y: number;
}

const RADIANS = Math.PI / 180;
/**
 * At zoom 1 the world is 512 pixels wide, so longitude 90 lies at x = 0.75 * 512 = 384.
 */
const worldSize = (zoom: number) => 256 * 2 ** zoom;

export function toPoint({ lng, lat }: Coordinates, zoom: number): Point {
  const north = Math.asinh(Math.tan(lat * RADIANS)) / (2 * Math.PI);
  return { x: (0.5 + lng / 360) * worldSize(zoom), y: (0.5 - north) * worldSize(zoom) };
}

/**
 * Inverse of `toPoint`, but rounded to six decimals.
 */
export function toCoordinates({ x, y }: Point, zoom: number): Coordinates {
  const round = (degrees: number) => Number(degrees.toFixed(6));
  const north = 0.5 - y / worldSize(zoom);
  return {
    lng: round((x / worldSize(zoom) - 0.5) * 360),
    lat: round(Math.atan(Math.sinh(north * 2 * Math.PI)) / RADIANS),
  };
}
