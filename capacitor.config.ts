import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

/** The header bar's colour, which is also the ground of the icon and of the splash picture. */
export const GROUND = '#1C1C1C';

/** The oldest version of a web view that the app is built for. */
export function oldest(browser: 'Chrome' | 'iOS'): string {
  const line = new RegExp(`^${browser} ([\\d.]+)$`, 'm');
  const version = line.exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (!version) throw new Error(`.browserslistrc names no single version of ${browser}.`);
  return version;
}

export default {
  appId: 'example.velmo.app',
  appName: 'velmo',
  webDir: 'www',
  backgroundColor: GROUND,
  // A debug build would log the arguments of every plugin call, claim codes among them.
  loggingBehavior: 'none',
  android: { minWebViewVersion: Number(oldest('Chrome')) },
  // Shown in an older web view, for which the splash plugin then leaves its picture out.
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // Only the access point is asked natively, by explicit calls; the cloud stays with the web view.
    CapacitorHttp: { enabled: false },
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: GROUND,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: { overlaysWebView: true, style: 'DARK' },
    // On Android this sets the `--safe-area-inset-*` properties that the kit's insets read.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
} satisfies CapacitorConfig;
