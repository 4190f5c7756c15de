/*
 * Offers the week days as independent switches and returns those that are on.
 */
import { Component, signal } from '@angular/core';
import { Dialog } from '../dialog/dialog';
import { WEEK_DAYS, type WeekDay } from '../schedule/schedule';
import { ScheduleFrameComponent } from '../schedule/schedule-frame.component';
import { SharedModule } from '../shared.module';

/** Picks the days of a program. They come back from Monday to Sunday, and may be none. */
@Component({
  selector: 'app-addprogramday',
  imports: [SharedModule, ScheduleFrameComponent],
  templateUrl: './addprogramday.component.html',
  styleUrl: './addprogramday.component.scss',
})
export class AddprogramdayComponent extends Dialog<WeekDay[]> {
  static readonly label = 'program_page.Days';

  /**
   * The switches belong to the instance, so a new dialog starts with none on.
   */
  protected readonly days = WEEK_DAYS.map((name) => ({ name, on: signal(false) }));

  protected setDay(day: (typeof this.days)[number]): void {
    day.on.update((on) => !on);
  }

  protected dismiss(type: 'finish' | 'back'): void {
    // Filtering keeps the order of `WEEK_DAYS`, whatever order the days were switched on in.
    const chosen = this.days.filter(({ on }) => on()).map(({ name }) => name);
    // Undefined means no answer, which differs from an empty list.
    this.close(type === 'finish' ? chosen : undefined);
  }
}
