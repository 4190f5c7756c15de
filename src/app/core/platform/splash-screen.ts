/*
 * Takes down the native launch screen on request; in a browser the call does nothing.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  hide(): void {
    if (Capacitor.isNativePlatform()) {
      void Plugin.hide();
    }
  }
}
