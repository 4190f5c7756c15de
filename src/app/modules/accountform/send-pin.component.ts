/*
 * Passes a label and a countdown in and a `send` event out, leaving the request for a PIN to the
 * parent.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PinCountdown } from './pin-countdown';

@Component({
  selector: 'app-send-pin',
  imports: [TranslatePipe],
  templateUrl: './send-pin.component.html',
  styleUrl: './send-pin.component.scss',
})
export class SendPinComponent {
  /** A translation key whose text has the placeholder `countdown`. */
  readonly label = input.required<string>();
  /**
   * The parent creates it and hands it in.
   */
  readonly countdown = input.required<PinCountdown>();
  readonly send = output();
}
