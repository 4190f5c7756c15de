import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

type During = <T>(work: () => Promise<T>) => Promise<T>;

/** The textless overlay that blocks taps while a request runs. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);

  /** Covers the screen while `work` runs, however it ends. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    return (await this.create())(work);
  }

  /** Builds an overlay without showing it; the result is `during` for that one overlay. */
  async create(): Promise<During> {
    // The kit's animation would hold every request back by 200 ms. The spinner fades in by CSS.
    const overlay = await this.controller.create({
      animated: false,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    return async (work) => {
      await overlay.present();
      try {
        return await work();
      } finally {
        await overlay.dismiss();
      }
    };
  }
}
