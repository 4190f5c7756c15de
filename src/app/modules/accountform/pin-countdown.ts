import { computed, signal } from '@angular/core';

const WAIT_SECONDS = 60;

/** The wait before another PIN may be asked for. */
export class PinCountdown {
  private readonly countdown = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly running = computed(() => this.countdown() > 0);
  /** "59s" down to "1s"; empty during the first second and at rest. */
  readonly text = computed(() =>
    this.running() && this.countdown() < WAIT_SECONDS ? `${this.countdown()}s` : '',
  );

  start(): void {
    clearInterval(this.timer);
    this.countdown.set(WAIT_SECONDS);
    this.timer = setInterval(() => {
      this.countdown.update((seconds) => seconds - 1);
      if (!this.running()) {
        clearInterval(this.timer);
      }
    }, 1000);
  }
}
