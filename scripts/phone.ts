// Builds the app into the Android and iOS projects, and creates them where they are missing.
// What was set in them by hand, such as the signing, stays.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import config from '../capacitor.config.ts';
import { prepareAndroid } from './phone/android.ts';
import { prepareIos } from './phone/ios.ts';
import { productionSettings } from './phone/settings.ts';

process.chdir(join(import.meta.dirname, '..'));

function run(tool: string, ...args: string[]): void {
  execFileSync(process.execPath, [fileURLToPath(import.meta.resolve(tool)), ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
    // Anywhere but in CI, Capacitor turns its telemetry on by itself.
    env: { ...process.env, CI: 'true' },
  });
}

function capacitor(...args: string[]): void {
  run('@capacitor/cli/bin/capacitor', ...args);
}

// With a built app at hand, `add` would go on to download and start Gradle.
rmSync(config.webDir, { recursive: true, force: true });
for (const platform of ['android', 'ios']) {
  if (!existsSync(platform)) capacitor('add', platform);
}
run('@angular/cli/bin/ng.js', 'build');
run('./start-up.ts', config.webDir);

const { access_point } = await productionSettings();
await prepareAndroid(new URL(access_point).hostname);
await prepareIos();
// Last, since it copies the deployment target from the iOS project into its Swift package.
capacitor('sync');
console.log('The projects are ready: npx cap open android, or npx cap open ios.');
