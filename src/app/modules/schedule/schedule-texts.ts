import { inject, Injectable } from '@angular/core';
import { Texts } from 'core';
import type { WeekDay } from './schedule';

/** A program's days and mode in the current language. What has no text comes out empty. */
@Injectable({ providedIn: 'root' })
export class ScheduleTexts {
  private readonly texts = inject(Texts);

  formatDays(days: readonly (WeekDay | undefined)[]): string {
    return days.map((day) => day && this.texts.pick('program_page', 'formatDays', day)).join(' | ');
  }

  formatMode(tag: string): string {
    return this.texts.pick('program_page', 'formatMode', tag) ?? '';
  }
}
