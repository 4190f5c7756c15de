import { DOCUMENT, inject, Injectable } from '@angular/core';

/**
 * Keeps taps and keys from the pages while the app is busy. The kit takes a frame or more to show
 * an overlay or a dialog, and a second tap that landed meanwhile would send its request again.
 */
@Injectable({ providedIn: 'root' })
export class Busy {
  private readonly body = inject(DOCUMENT).body;
  private jobs = 0;

  constructor() {
    this.body.addEventListener('keydown', (event) => {
      if (this.isBusy() && (event.target as Element).closest('ion-split-pane')) {
        event.preventDefault();
      }
    });
  }

  isBusy(): boolean {
    return this.jobs > 0;
  }

  async during<T>(work: () => Promise<T>): Promise<T> {
    this.count(1);
    try {
      return await work();
    } finally {
      this.count(-1);
    }
  }

  private count(change: number): void {
    this.jobs += change;
    // Not by a binding, which would come a frame late. The stylesheet lays a shield over the pages.
    this.body.classList.toggle('busy', this.isBusy());
  }
}
