import { type Id, isId, isRecord, type NewProgram } from 'core';
import {
  clockText,
  formatTime,
  type ProgramTime,
  type Schedule,
  twoDigits,
  WEEK_DAYS,
  type WeekDay,
} from 'modules/schedule/schedule';

// Between the cloud's form of a program and the app's.

export interface ProgramRow {
  id: Id;
  /** A digit that names no day leaves a gap. */
  days: (WeekDay | undefined)[];
  time: string;
  /** The mode's tag; empty when the cloud has not named it. */
  mode_text: string;
  status: 'ON' | 'OFF';
}

const dayMap: Record<WeekDay, string> = {
  Monday: '2',
  Tuesday: '3',
  Wednesday: '4',
  Thursday: '5',
  Friday: '6',
  Saturday: '7',
  Sunday: '1',
};

function textOf(value: unknown): string {
  return isId(value) ? String(value) : '';
}

export function statusOf(submitted: unknown): ProgramRow['status'] {
  return submitted === true ? 'ON' : 'OFF';
}

/** The rows for a list reply's `data`. A record without an id could be neither switched nor deleted. */
export function formatPrograms(data: unknown, tagItm: ReadonlyMap<string, string>): ProgramRow[] {
  const records = Array.isArray(data) ? data.filter(isRecord) : [];
  return records.flatMap(({ id, days, start_hour, end_hour, tag_id, submitted }) =>
    isId(id)
      ? {
          id,
          days: Array.from(textOf(days), (digit) => WEEK_DAYS.find((day) => dayMap[day] === digit)),
          time: formatTime(textOf(start_hour), textOf(end_hour)),
          mode_text: tagItm.get(textOf(tag_id)) ?? '',
          status: statusOf(submitted),
        }
      : [],
  );
}

function minifyTime(time: ProgramTime): string {
  return `${clockText(time)}:00`;
}

function minifyDays(days: WeekDay[]): string {
  return days.map((day) => dayMap[day]).join('');
}

export function minifyProgram(
  { selectedDays, selectDate: [start, end] }: Schedule,
  device_id: Id,
  tag_id: Id,
): NewProgram {
  return {
    start_hour: minifyTime(start),
    end_hour: minifyTime(end),
    days: minifyDays(selectedDays),
    device_id,
    tag_id,
  };
}

/** The cloud takes a sign and whole hours, and knows UTC itself as "-00". */
export function utcOffsetText(minutesEast: number): string {
  return (minutesEast > 0 ? '+' : '-') + twoDigits(Math.trunc(Math.abs(minutesEast) / 60));
}
