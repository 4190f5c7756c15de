import { isRecord, toNumber } from 'core';
import type { Interval } from './ranges';

export interface HistoryPoint {
  label: string;
  outdoor: number;
  indoor: number;
}

/** What one chart shows. */
export interface AqiHistory {
  interval: Interval;
  points: HistoryPoint[];
}

/** Labels are in China's time, wherever the phone is. */
const SHIFT_HOURS = 8;
const TIME = /^(\d{4})(\d\d)(\d\d)?(\d\d)?/;

/** The label for a time of the form YYYYMMDDHH; nothing when the text is no time. */
export function formatHour(t: string, interval: Interval): string | undefined {
  const match = TIME.exec(t);
  if (!match) {
    return undefined;
  }
  const [, year, month, day = '1', hour = '0'] = match;
  const time = new Date(
    Date.UTC(Number(year), Number(month) - 1, Number(day) || 1, Number(hour) + SHIFT_HOURS),
  );
  const date = time.toISOString().slice(0, 10);
  return { hour: `${date} ${time.getUTCHours()}:00`, day: date, month: date.slice(0, 7) }[interval];
}

/** A label's last part: the hour, the day or the month. */
export function axisLabel(label: string): string {
  return label.replace(/^.*[- ]/, '');
}

/** The points of a reply, in its order. One without a time has no place on the axis. */
export function historyPoints(data: readonly unknown[], interval: Interval): HistoryPoint[] {
  return data.filter(isRecord).flatMap(({ t, o, i }) => {
    const label = typeof t === 'string' && formatHour(t, interval);
    return label ? [{ label, outdoor: reading(o), indoor: reading(i) }] : [];
  });
}

function reading(values: unknown): number {
  return Array.isArray(values) ? Math.round(toNumber(values[0]) ?? 0) : 0;
}
