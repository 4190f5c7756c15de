/*
 * Checks both directions between the cloud's program records and the app's: list records into
 * rows, and a schedule into the digits that are sent. Rows also pass through ScheduleTexts and
 * getModeIcon, so the expectations are the texts and icons made from a row, not only its raw
 * fields.
 */
import { TestBed } from '@angular/core/testing';
import { getModeIcon, type Schedule, WEEK_DAYS, type WeekDay } from 'modules/schedule/schedule';
import { ScheduleTexts } from 'modules/schedule/schedule-texts';
import { setUpCore } from 'testing/core';
import { formatPrograms, minifyProgram, utcOffsetText } from './program-records';

const TAGS = new Map([
  ['2', 'Sleeping'],
  ['7', 'Manual 3'],
  ['11', '../../Turbo'],
]);

describe('a row', () => {
  function shown(record: object) {
    const texts = TestBed.inject(ScheduleTexts);
    // Adds an id to each record, because formatPrograms drops records without one.
    return formatPrograms([{ id: 1, ...record }], TAGS).map((row) => ({
      ...row,
      days: texts.formatDays(row.days),
      mode: texts.formatMode(row.mode_text),
      icon: getModeIcon(row.mode_text),
    }));
  }

  beforeEach(() => setUpCore());

  // In '283' the 8 names no day, so a gap stays between Mon and Tue. A tag id may be a number or a
  // string, as it is turned into text before the lookup. Only a real `true` gives ON.
  it.each([
    [{ days: '21' }, { days: 'Mon | Sun' }],
    [{ days: '1234567' }, { days: 'Sun | Mon | Tue | Wed | Thu | Fri | Sat' }],
    [{ days: '283' }, { days: 'Mon |  | Tue' }],
    [{ days: null }, { days: '' }],
    [{ start_hour: '08:30:00', end_hour: '17:00:00' }, { time: '08:30 am - 17:00 pm' }],
    [{ start_hour: '00:00:00', end_hour: '11:59:00' }, { time: '00:00 am - 11:59 am' }],
    [{ start_hour: '12:00:00', end_hour: '13:30:00' }, { time: '12:00 pm - 13:30 pm' }],
    [{ tag_id: 2 }, { mode: 'Bed Time', icon: 'assets/icons/sleeping.svg' }],
    [{ tag_id: '7' }, { mode: 'Manual 3', icon: 'assets/icons/manual3.svg' }],
    [{ tag_id: 99 }, { mode: '', icon: undefined }],
    [{ tag_id: 11 }, { mode: '', icon: undefined }],
    [{ submitted: true }, { status: 'ON' }],
    [{ submitted: 'true' }, { status: 'OFF' }],
  ])('for %j shows %j', (record, expected) => {
    expect(shown(record)).toMatchObject([expected]);
  });

  it('is not made from what is no program', () => {
    expect(formatPrograms({ id: 1 }, TAGS)).toEqual([]);
    // The first two are not records; the third is one, but has no id.
    expect(formatPrograms([null, 'x', { days: '1' }], TAGS)).toEqual([]);
  });
});

// The digits keep the order of the selected days and are not sorted: Monday is 2 and Sunday is 1,
// which gives '21'.
it.each<[WeekDay[], string]>([
  [['Monday', 'Sunday'], '21'],
  [[...WEEK_DAYS], '2345671'],
])('sends the days %j as %s', (selectedDays, digits) => {
  const time = { hour: '08', minute: '00' };
  const schedule: Schedule = { selectedDays, selectDate: [time, time], selectMode: 'Sleeping' };
  expect(minifyProgram(schedule, 101, 2).days).toBe(digits);
});

// Part hours are cut off, not rounded: 5.75 hours are 345 minutes, which give '+05'. Zero is not
// above 0, so it takes the minus sign.
it.each([
  [8, '+08'],
  [14, '+14'],
  [-5, '-05'],
  [-12, '-12'],
  [0, '-00'],
  [5.75, '+05'],
  [-3.5, '-03'],
])('writes an offset of %d hours from UTC as %s', (hours, text) => {
  expect(utcOffsetText(hours * 60)).toBe(text);
});
