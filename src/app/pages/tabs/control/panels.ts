import { Injectable, signal } from '@angular/core';
import { MANUAL } from './modes';

const FAN_PANEL_DELAY_MS = 300;

/** Which of the two panels inside the ring is in view. Only manual mode has arrows between them. */
@Injectable()
export class Panels {
  private delayed: ReturnType<typeof setTimeout> | undefined;

  /** The fan panel, with its up arrow, is in view in place of the AQI panel. */
  readonly chooseFanSpeed = signal(false);
  readonly arrowDownVisible = signal(false);

  initStatus(): void {
    this.chooseFanSpeed.set(false);
    this.arrowDownVisible.set(false);
  }

  up(): void {
    this.chooseFanSpeed.set(false);
    this.arrowDownVisible.set(true);
  }

  down(): void {
    this.chooseFanSpeed.set(true);
    this.arrowDownVisible.set(false);
  }

  /** Brings in the panel that goes with a mode. */
  getSwipeStatus(index: number | undefined): void {
    clearTimeout(this.delayed);
    if (index === MANUAL) {
      this.down();
    } else {
      this.initStatus();
    }
  }

  /** Gives the manual arc a head start. Another mode chosen meanwhile calls it off. */
  downSoon(): void {
    this.delayed = setTimeout(() => {
      this.down();
    }, FAN_PANEL_DELAY_MS);
  }
}
