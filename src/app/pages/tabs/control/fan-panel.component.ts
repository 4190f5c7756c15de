/*
 * Works out the speeds on offer from the model and the caption from the level. A tap only goes out
 * through speedTap; the level changes when the parent passes in a new one.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { Texts } from 'core';
import { SharedModule } from 'modules/shared.module';
import { MANUAL } from './modes';

const SPEEDS = [42, 84, 126, 168, 210, 252];

/** The manual speeds, lit from the lowest up to the current one. */
@Component({
  selector: 'app-fan-panel',
  imports: [SharedModule],
  templateUrl: './fan-panel.component.html',
  styleUrl: './fan-panel.component.scss',
})
export class FanPanelComponent {
  private readonly texts = inject(Texts);

  /** 0 when no speed has been chosen. */
  readonly fanLevel = input.required<number>();
  readonly model = input.required<string | undefined>();
  readonly speedTap = output<number>();

  /**
   * An orvo-light gets 42 to 210, without 252. Other models, and an undefined one, get all six.
   */
  protected readonly speeds = computed(() =>
    this.model() === 'orvo-light' ? SPEEDS.slice(0, -1) : SPEEDS,
  );
  protected readonly caption = computed(
    () =>
      this.texts.pick('control_page', 'fan_text', this.fanLevel()) ??
      this.texts.pick('control_page', 'mode_text', MANUAL),
  );
}
