/*
 * Lets the user set the start and end of a program with one set of sliders that serves both times.
 * `dateLabel` says which time is being edited, `onSlideClick` writes to that one, and `dismiss`
 * checks the pair before handing it back.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Dialogs, Texts } from 'core';
import { Dialog } from '../dialog/dialog';
import { clockText, type ProgramTime, type TimeWindow, twoDigits } from '../schedule/schedule';
import { ScheduleFrameComponent } from '../schedule/schedule-frame.component';
import { SharedModule } from '../shared.module';
import { TimeslideModule } from '../timeslide/timeslide.module';
import { openingWindow, windowFault } from './time-window';

/**
 * Gives the texts "0" to count - 1 without padding, so 24 ends at "23".
 */
function getNumber(count: number): string[] {
  return Array.from({ length: count }, (_, index) => String(index));
}

/** Picks the start and the end of a program. */
@Component({
  selector: 'app-addprogramdate',
  imports: [SharedModule, ScheduleFrameComponent, TimeslideModule],
  templateUrl: './addprogramdate.component.html',
  styleUrl: './addprogramdate.component.scss',
})
export class AddprogramdateComponent extends Dialog<TimeWindow> {
  static readonly label = 'program_page.Time';

  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);
  /**
   * Start and end come from a single reading of the clock, and this field must precede the two
   * signals that it fills.
   */
  private readonly opening = openingWindow(new Date());

  protected readonly startTime = signal(this.opening[0]);
  protected readonly endTime = signal(this.opening[1]);
  /** Which time the sliders edit: 0 the start, 1 the end. */
  protected readonly dateLabel = signal<0 | 1>(0);
  protected readonly edited = computed(() =>
    this.dateLabel() ? this.endTime() : this.startTime(),
  );

  protected readonly hours = getNumber(24);
  protected readonly minutes = getNumber(60);
  protected readonly clockText = clockText;

  protected changeDate(label: 0 | 1): void {
    this.dateLabel.set(label);
  }

  protected onSlideClick(kind: keyof ProgramTime, index: number): void {
    // This picks the signal, not its value, so that the next line can write to it. Index 5 for
    // `minute` turns 10:30 into 10:05, in a new object that the signal recognises as a change.
    const time = this.dateLabel() ? this.endTime : this.startTime;
    time.set({ ...time(), [kind]: twoDigits(index) });
  }

  protected dismiss(type: 'finish' | 'back'): void {
    const times: TimeWindow = [this.startTime(), this.endTime()];
    const fault = windowFault(times);
    // Going back is tested before the fault, so an invalid window never keeps the user in the
    // dialog.
    if (type === 'back') {
      this.close();
    } else if (fault) {
      void this.dialogs.error(this.texts.pick('program_page', fault));
    } else {
      this.close(times);
    }
  }
}
