/** The AQI scale. Each band includes its upper bound. */
export const AQI_BANDS = [
  { name: 'Excellent', upTo: 50, color: '#59E4C0' },
  { name: 'Good', upTo: 100, color: '#17CDE0' },
  { name: 'Moderate', upTo: 150, color: '#4E81C7' },
  { name: 'Bad', upTo: 200, color: '#DE7DE7' },
  { name: 'Serious', upTo: 300, color: '#E7346F' },
  { name: 'Severe', upTo: Infinity, color: '#BA0606' },
] as const;

export type AqiBand = (typeof AQI_BANDS)[number];

/** A negative value, which stands for "no reading", is in no band. */
export function aqiBand(value: number | null | undefined): AqiBand | undefined {
  return typeof value === 'number' && value >= 0
    ? AQI_BANDS.find((band) => value <= band.upTo)
    : undefined;
}
