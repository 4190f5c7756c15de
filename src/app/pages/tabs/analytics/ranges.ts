import type { AnalyticsQuery } from 'core';

export type Interval = AnalyticsQuery['interval'];

interface Range {
  /** Where the range starts, in hours before the present. */
  start_hour: number;
  /** The chart opens on the points from this percentage of the list to its end. */
  zoomStart: number;
  /** The index of the point that the tooltip opens on. */
  firstTooltip: number;
}

export const RANGES: Record<Interval, Range> = {
  hour: { start_hour: 99, zoomStart: 91, firstTooltip: 94 },
  day: { start_hour: 24 * 50, zoomStart: 80, firstTooltip: 45 },
  month: { start_hour: 24 * 30 * 14, zoomStart: 50, firstTooltip: 10 },
};
