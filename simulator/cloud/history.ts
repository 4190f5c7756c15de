import type { AnalyticsPoint, AnalyticsQuery } from '../../src/app/core/records.ts';
import { noise } from './noise.ts';

const HOUR_MS = 3_600_000;

/** How many digits of YYYYMMDDHH tell one point from the next. */
const DIGITS = { hour: 10, day: 8, month: 6 };
const FIRST_HOUR = '0000010100';

/** One point for every hour, day or month that the range touches, oldest first, dated in UTC. */
export function history(query: AnalyticsQuery): AnalyticsPoint[] {
  const digits = DIGITS[query.interval];
  const now = Date.now();
  const stamps = new Set<string>();
  for (let back = query.start_hour; back >= query.end_hour; back--) {
    const hour = new Date(now - back * HOUR_MS).toISOString().replace(/\D/g, '');
    stamps.add(hour.slice(0, digits) + FIRST_HOUR.slice(digits));
  }

  return [...stamps].map((t, index) => {
    const outdoor = 130 + 55 * Math.sin(index / 2.2) + 25 * Math.sin(index / 7) + 30 * noise(t);
    const indoor = outdoor * (0.18 + 0.12 * noise(t, query.device_id));
    return { t, o: [Number(outdoor.toFixed(1))], i: [Number(indoor.toFixed(1))] };
  });
}
