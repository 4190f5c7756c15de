import { Component, input, output } from '@angular/core';

/**
 * The ON/OFF pill. It only reports the tap: its host decides when the knob moves. Sizes and colours
 * are the `--switch-*` properties. Where the element is stretched, all of it takes the tap.
 */
@Component({
  selector: 'app-power-switch',
  templateUrl: './power-switch.component.html',
  styleUrl: './power-switch.component.scss',
})
export class PowerSwitchComponent {
  /** Nothing when the state is unknown, which leaves the track empty. */
  readonly on = input.required<boolean | undefined>();
  /** The name for screen readers. */
  readonly label = input.required<string>();
  readonly toggled = output();
}
