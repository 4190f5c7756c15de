import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class Links {
  /** Opens a web page in the system browser, outside the app. */
  open(url: string): void {
    if (Capacitor.isNativePlatform()) {
      void AppLauncher.openUrl({ url });
    } else {
      // The plugin's own fall-back would give the page a handle on the app's window.
      window.open(url, '_blank', 'noopener');
    }
  }
}
