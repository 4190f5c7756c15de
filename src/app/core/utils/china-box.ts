import type { Coordinates } from '../records';

/** A rough box around China, which decides the pre-filled dialling code and the mini map's vendor. */
export function isInChinaBox({ lat, lng }: Coordinates): boolean {
  return lat >= 3.51 && lat <= 53.33 && lng >= 73.33 && lng <= 135.05;
}
