import { addHours } from 'date-fns';
import { type TimeWindow, twoDigits } from '../schedule/schedule';

/** From `now` to the same minute of the next hour. */
export function openingWindow(now: Date): TimeWindow {
  const minute = twoDigits(now.getMinutes());
  return [
    { hour: twoDigits(now.getHours()), minute },
    { hour: twoDigits(addHours(now, 1).getHours()), minute },
  ];
}

/**
 * A window lasts an hour or more and ends on the day it starts. For any other, this is the key of
 * the complaint in the translation group `program_page`.
 */
export function windowFault([start, end]: TimeWindow): 'maxPeriod' | 'timeInvalid' | undefined {
  const hours = Number(end.hour) - Number(start.hour);
  if (hours < 0) {
    return 'timeInvalid';
  }
  const minutes = hours * 60 + Number(end.minute) - Number(start.minute);
  return minutes < 60 ? 'maxPeriod' : undefined;
}
