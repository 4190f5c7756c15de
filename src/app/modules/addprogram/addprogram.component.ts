/*
 * Builds a new program out of three separate pickers and hands it to whoever opened the dialog.
 * Each row opens one picker, whose answer lands in a signal, and a computed summary of that signal
 * feeds the row's text. `finish` closes with the schedule only when all three parts are there,
 * while `cancel` closes with nothing. The status bar is changed for as long as the component
 * lives.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { Dialogs, Texts } from 'core';
import { StatusBar } from 'core/platform/status-bar';
import { caretDown } from 'ionicons/icons';
import { AddprogramdateComponent } from '../addprogramdate/addprogramdate.component';
import { AddprogramdayComponent } from '../addprogramday/addprogramday.component';
import { AddprogrammodeComponent } from '../addprogrammode/addprogrammode.component';
import { Dialog } from '../dialog/dialog';
import {
  clockText,
  formatTime,
  type ModeTag,
  type Schedule,
  type TimeWindow,
  type WeekDay,
} from '../schedule/schedule';
import { ScheduleFrameComponent } from '../schedule/schedule-frame.component';
import { ScheduleTexts } from '../schedule/schedule-texts';
import { SharedModule } from '../shared.module';

/** Collects the days, the time window and the mode of a new program, each from its own picker. */
@Component({
  selector: 'app-addprogram',
  imports: [SharedModule, ScheduleFrameComponent],
  templateUrl: './addprogram.component.html',
  styleUrl: './addprogram.component.scss',
})
export class AddprogramComponent extends Dialog<Schedule> {
  static readonly label = 'program_page.addProgram';

  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);
  private readonly scheduleTexts = inject(ScheduleTexts);

  /**
   * An empty list, undefined and the empty text each stand for a part not picked yet, and `finish`
   * tests for exactly these.
   */
  private readonly selectedDays = signal<WeekDay[]>([]);
  private readonly selectDate = signal<TimeWindow | undefined>(undefined);
  private readonly selectMode = signal<ModeTag | ''>('');

  private readonly simplifyDays = computed(() =>
    this.scheduleTexts.formatDays(this.selectedDays()),
  );
  private readonly simplifyTime = computed(() => {
    const times = this.selectDate();
    return times ? formatTime(clockText(times[0]), clockText(times[1])) : '';
  });
  private readonly simplifyMode = computed(() => this.scheduleTexts.formatMode(this.selectMode()));

  /**
   * The summaries are the signals themselves, not their present values, so a row keeps up with
   * later picks. The computed fields must be declared above this one, since fields are initialised
   * in order.
   */
  protected readonly rows = [
    { caption: 'program_page.Days', summary: this.simplifyDays, pick: () => this.setDay() },
    { caption: 'program_page.Time', summary: this.simplifyTime, pick: () => this.setDate() },
    { caption: 'program_page.Mode', summary: this.simplifyMode, pick: () => this.setMode() },
  ];
  protected readonly icons = { caretDown };

  constructor() {
    super();
    const statusBar = inject(StatusBar);
    statusBar.setContent('dark');
    // The Escape key and the phone's back button close the dialog too, without passing `cancel`.
    inject(DestroyRef).onDestroy(() => {
      statusBar.setContent('light');
    });
  }

  protected finish(): void {
    const selectedDays = this.selectedDays();
    const selectDate = this.selectDate();
    const selectMode = this.selectMode();
    if (selectedDays.length > 0 && selectDate && selectMode) {
      this.close({ selectedDays, selectDate, selectMode });
    } else {
      // The dialog stays open after the complaint, so the parts already picked are kept.
      void this.dialogs.error(this.texts.pick('program_page', 'errorMessage'));
    }
  }

  protected cancel(): void {
    this.close();
  }

  private async setDay(): Promise<void> {
    const days = await this.dialogs.ask(AddprogramdayComponent);
    // A picker left without an answer gives undefined, and the earlier days stay. Finishing it
    // with no day gives an empty list, which does replace them: Monday, then none, leaves none.
    this.selectedDays.update((earlier) => days ?? earlier);
  }

  private async setDate(): Promise<void> {
    const times = await this.dialogs.ask(AddprogramdateComponent);
    this.selectDate.update((earlier) => times ?? earlier);
  }

  private async setMode(): Promise<void> {
    const mode = await this.dialogs.ask(AddprogrammodeComponent);
    // `??` and not `||`, because the empty text is an answer too: it clears an earlier mode, and
    // `finish` will then refuse.
    this.selectMode.update((earlier) => mode ?? earlier);
  }
}
