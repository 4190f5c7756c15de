import { Component, input, output } from '@angular/core';
import { SharedModule } from '../shared.module';

/**
 * The screen of the add-program dialog and of its pickers: header bar, caption and finish button.
 * A further `velmo-button` goes below that one.
 */
@Component({
  selector: 'app-schedule-frame',
  imports: [SharedModule],
  templateUrl: './schedule-frame.component.html',
  styleUrl: './schedule-frame.component.scss',
  host: { class: 'ion-page' },
})
export class ScheduleFrameComponent {
  readonly caption = input.required<string>();
  readonly exit = input<'back' | 'close'>('back');
  readonly finishId = input<string>();
  readonly leave = output();
  readonly finish = output();
}
