/*
 * Checks the limits of a program's time window and the window first offered.
 */
import { clockText, type ProgramTime } from '../schedule/schedule';
import { openingWindow, windowFault } from './time-window';

function time(text: string): ProgramTime {
  return { hour: text.slice(0, 2), minute: text.slice(3) };
}

// The hours are compared first: 10:00 to 09:59 is -1 hour and invalid, while 10:50 to 10:20 is 0
// hours, -30 minutes, and merely too short.
describe('the time window', () => {
  it.each([
    ['10:30', '11:30', undefined],
    ['10:59', '12:00', undefined],
    ['10:00', '23:59', undefined],
    ['10:30', '11:29', 'maxPeriod'],
    ['10:30', '10:59', 'maxPeriod'],
    ['10:50', '10:20', 'maxPeriod'],
    ['10:00', '09:59', 'timeInvalid'],
    ['23:15', '00:15', 'timeInvalid'],
  ])('from %s to %s has the fault %s', (start, end, fault) => {
    expect(windowFault([time(start), time(end)])).toBe(fault);
  });

  it.each([
    ['09:05', '10:05'],
    ['23:40', '00:40'],
  ])('opens at %s with the end %s', (now, end) => {
    // Without a zone the text is read as local time, matching `getHours`.
    expect(openingWindow(new Date(`2026-01-15T${now}:59`)).map(clockText)).toEqual([now, end]);
  });
});
