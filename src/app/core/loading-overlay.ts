import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Busy } from './busy';

/** The textless overlay that blocks taps while a request runs. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);
  private readonly busy = inject(Busy);

  /** Covers the screen while `work` runs, however it ends. */
  during<T>(work: () => Promise<T>): Promise<T> {
    return this.busy.during(async () => {
      // The kit's animation would hold every request back by 200 ms. The spinner fades in by CSS.
      const overlay = await this.controller.create({
        animated: false,
        htmlAttributes: { 'aria-label': 'Loading' },
      });
      await overlay.present();
      try {
        return await work();
      } finally {
        await overlay.dismiss();
      }
    });
  }
}
