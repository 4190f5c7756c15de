import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorWifi } from '@capgo/capacitor-wifi';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** What Android reports in place of a name that it will not tell. */
const WITHHELD = '<unknown ssid>';

/** The phone's own Wi-Fi connection. */
@Injectable({ providedIn: 'root' })
export class Wifi {
  private hasAsked = false;

  /** The name of the current network, or nothing when it cannot be read, as in a browser. */
  async currentName(): Promise<string | undefined> {
    try {
      await this.obtainPermission();
      const { ssid } = await CapacitorWifi.getSsid();
      // Android may put quotes round the name.
      return ssid === WITHHELD ? undefined : ssid.replace(/^"(.*)"$/s, '$1');
    } catch (error) {
      console.warn('The name of the Wi-Fi network cannot be read', error);
      return undefined;
    }
  }

  /** Sends the app to the background. A browser has no such settings. */
  openSettings(): void {
    if (Capacitor.isNativePlatform()) {
      NativeSettings.open({
        optionAndroid: AndroidSettings.Wifi,
        optionIOS: IOSSettings.WiFi,
      }).catch((error: unknown) => {
        console.warn('The Wi-Fi settings cannot be opened', error);
      });
    }
  }

  /** A network's name gives away where the phone is, so it takes the location permission. */
  private async obtainPermission(): Promise<void> {
    let { location } = await CapacitorWifi.checkPermissions();
    // Android resumes the app after each request. Asking at every resume would never end.
    if (location !== 'granted' && !this.hasAsked) {
      this.hasAsked = true;
      ({ location } = await CapacitorWifi.requestPermissions({ permissions: ['location'] }));
    }
    if (location !== 'granted') {
      throw new Error('The location permission is not granted');
    }
  }
}
