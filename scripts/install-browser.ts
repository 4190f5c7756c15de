/*
 * Makes sure that `findChromium` finds a browser, and installs one if it does not. Each step looks
 * at the disk again and runs only while nothing is found: first Debian's package, then
 * Playwright's own download. If both leave nothing, the script ends with status 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.ts';

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

function installDebianPackage(): void {
  const release = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  if (!/^ID=debian$/m.test(release)) return;
  const isRoot = process.getuid?.() === 0;
  // With `-n`, sudo fails instead of asking for a password. Such a machine skips the package and
  // goes on to Playwright's download.
  if (!isRoot && spawnSync('sudo', ['-n', 'true']).status !== 0) return;

  console.log("Installing Debian's Chromium...");
  const apt = `${isRoot ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  run(`${apt} update && ${apt} install --yes --no-install-recommends chromium`);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const { CHROMIUM_PATH } = process.env;
// Comes before any installing, because a set `CHROMIUM_PATH` is the only place searched and a new
// browser elsewhere would not be found.
if (CHROMIUM_PATH && !findChromium()) fail(`CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`);
if (!findChromium()) installDebianPackage();
if (!findChromium()) run('playwright install --no-shell chromium');
if (!findChromium()) {
  fail('The browser tests need Chromium: install it on the PATH, or set CHROMIUM_PATH to it.');
}
