/*
 * Presents a single program record and reports what the user wants done with it. The parent passes
 * the record in through `row`, and the shown texts and the icon are computed from it, so they
 * follow when the parent hands over a new record. The class changes no data: both outputs carry no
 * value, so the listener must know which record it bound.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { trash } from 'ionicons/icons';
import { PowerSwitchComponent } from 'modules/power-switch/power-switch.component';
import { getModeIcon } from 'modules/schedule/schedule';
import { ScheduleTexts } from 'modules/schedule/schedule-texts';
import { SharedModule } from 'modules/shared.module';
import type { ProgramRow } from './program-records';
import { SlidingItemDirective } from './sliding-item.directive';

/** One program with its switch. It slides open to its delete button. */
@Component({
  selector: 'app-program-row',
  imports: [SharedModule, PowerSwitchComponent, SlidingItemDirective],
  templateUrl: './program-row.component.html',
  styleUrl: './program-row.component.scss',
})
export class ProgramRowComponent {
  private readonly texts = inject(ScheduleTexts);

  readonly row = input.required<ProgramRow>();
  readonly flip = output();
  readonly remove = output();

  protected readonly days = computed(() => this.texts.formatDays(this.row().days));
  protected readonly mode = computed(() => this.texts.formatMode(this.row().mode_text));
  /**
   * Looked up from the record's own mode text, not from the formatted text that `mode` yields.
   */
  protected readonly icon = computed(() => getModeIcon(this.row().mode_text));
  /** Tells the rows' buttons apart for screen readers. */
  protected readonly name = computed(() => `${this.mode()} ${this.row().time}`);
  protected readonly icons = { trash };
}
