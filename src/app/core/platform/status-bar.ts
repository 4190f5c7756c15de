import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as Plugin, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** Sets the colour of the bar's text and icons. A browser has no status bar. */
  setContent(content: 'light' | 'dark'): void {
    if (Capacitor.isNativePlatform()) {
      // The plugin names its styles after the ground, not the text.
      void Plugin.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
    }
  }
}
