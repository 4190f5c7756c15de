/*
 * Works out which filters a purifier has and how much of each is left. filtersOf picks the rows by
 * the model word in the entry's stats; a row then goes with the same entry to getFilterLife for
 * text or to barWidth for a bar. Both readers share remainingShare, whose fraction is undefined
 * when there is no usable figure.
 */
import { type DeviceEntry, type FilterType, toNumber } from 'core';

/** One filter of a purifier. Its family decides which request resets it. */
export type Filter = { label: string; fullLife: number } & (
  { family: 'single' } | { family: 'orvo' | 'pexa'; type: FilterType }
);

const SINGLE: Filter[] = [{ family: 'single', label: 'filter_life', fullLife: 270 }];
const ORVO: Filter[] = [
  { family: 'orvo', type: 'pre', label: 'preFilter', fullLife: 180 },
  { family: 'orvo', type: 'hepa', label: 'hepaFilter', fullLife: 240 },
];
const PEXA: Filter[] = [
  { family: 'pexa', type: 'pre', label: 'preFilter', fullLife: 225 },
  { family: 'pexa', type: 'ac', label: 'acFilter', fullLife: 285 },
  { family: 'pexa', type: 'hepa', label: 'hepaFilter', fullLife: 632 },
];

export function filtersOf({ stats }: DeviceEntry): Filter[] {
  const model = stats?.device;
  // The match is exact and case-sensitive. Any word not listed here or below, even "Orvo-One",
  // ends up with the PEXA rows.
  if (!model || model === 'orvo') {
    return SINGLE;
  }
  return model === 'orvo-light' || model === 'orvo-one' ? ORVO : PEXA;
}

function remainingShare({ stats }: DeviceEntry, filter: Filter): number | undefined {
  const remaining = toNumber(
    filter.family === 'single' ? stats?.fil : stats?.[`fil_${filter.type}`],
  );
  return remaining === undefined ? undefined : remaining / filter.fullLife;
}

export function getFilterLife(entry: DeviceEntry, filter: Filter): string {
  if (entry.status !== 'online') {
    return 'disconnected';
  }
  const share = remainingShare(entry, filter);
  // Keeps two decimals: 60 of 632 is 0.094937, which becomes 949.37, then 949, then 9.49%. The
  // text is not clamped, so 297 of 270 reads 110%.
  return share === undefined ? '' : `${Math.round(share * 10_000) / 100}%`;
}

/** In percent of the track. An offline purifier's bar still shows the last known figure. */
export function barWidth(entry: DeviceEntry, filter: Filter): number {
  // The clamp keeps the bar inside its track: 297 of 270 gives 100, a negative or unknown figure
  // 0.
  return Math.min(Math.max(remainingShare(entry, filter) ?? 0, 0), 1) * 100;
}
