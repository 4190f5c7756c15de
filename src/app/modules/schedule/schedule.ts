// The parts of a weekly program, as the pickers hand them on: English words in every language.

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** Both are two digits. */
export interface ProgramTime {
  hour: string;
  minute: string;
}

export type TimeWindow = [start: ProgramTime, end: ProgramTime];

export const MANUAL_TAGS = [
  'Manual 1',
  'Manual 2',
  'Manual 3',
  'Manual 4',
  'Manual 5',
  'Manual 6',
] as const;

/** The names under which the cloud lists the modes. */
const MODE_TAGS = [
  'Quick Clean',
  'Sleeping',
  'Quiet Time',
  'Kids At Home',
  ...MANUAL_TAGS,
] as const;

export type ModeTag = (typeof MODE_TAGS)[number];

export interface Schedule {
  selectedDays: WeekDay[];
  selectDate: TimeWindow;
  selectMode: ModeTag;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** HH:MM */
export function clockText({ hour, minute }: ProgramTime): string {
  return `${hour}:${minute}`;
}

/** Takes times that start with HH:MM. They keep their 24-hour digits: "17:00 pm". */
export function formatTime(start: string, end: string): string {
  return [start, end]
    .map((time) => `${time.slice(0, 5)} ${Number(time.slice(0, 2)) < 12 ? 'am' : 'pm'}`)
    .join(' - ');
}

/** Names a mode's icon, and its caption in the translation group `program_page`. */
export function modeKey(tag: string): string {
  return tag.toLowerCase().replaceAll(' ', '');
}

/** The icon's path. A tag comes from the cloud, so only the names that we have drawn make one. */
export function getModeIcon(tag: string): string | undefined {
  const key = modeKey(tag);
  return MODE_TAGS.map(modeKey).includes(key) ? `assets/icons/${key}.svg` : undefined;
}
