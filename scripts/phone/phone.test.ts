/*
 * Runs the phone script for real and checks the Android and iOS projects that it leaves on disk.
 * `before` does this once and keeps a hash of each file; the tests then read manifests, plists,
 * build settings, web files and pictures. Only the last test runs the script again, to compare the
 * hashes. All paths are relative, so the tests have to start in the project's root folder.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { hash } from 'node:crypto';
import { globSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { CapacitorConfig } from '@capacitor/cli';
import { transformSync } from 'esbuild';
import sharp from 'sharp';
import { oldest } from '../../capacitor.config.ts';

// jsdom ships no types.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (text: string, options: { contentType: string }) => { window: Window };
};

const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';

const read = (path: string) => readFileSync(path, 'utf8');
/** Throws on a file that is not well-formed. */
const xml = (path: string) => new JSDOM(read(path), { contentType: 'text/xml' }).window.document;
const all = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)];

/**
 * A plist dict pairs keys and values by order alone, so the value is the element behind the key.
 * The child selectors leave out the keys of nested dicts.
 */
function plist(path: string): Map<string, Element | null> {
  const keys = all(xml(path), 'plist > dict > key');
  return new Map(keys.map((key) => [key.textContent, key.nextElementSibling]));
}

/**
 * Read from the copy inside the Android project, so it shows what the phone gets.
 */
const androidConfig = () =>
  JSON.parse(read(`${ANDROID}/assets/capacitor.config.json`)) as CapacitorConfig;

/**
 * A script that exits with an error makes `execFileSync` throw. Files are keyed by path, so one
 * that appears or vanishes shows up in the comparison just like one that changes.
 */
function generate(): Record<string, string> {
  execFileSync(process.execPath, ['scripts/phone.ts']);
  const files = ['android', 'ios']
    .flatMap((project) => readdirSync(project, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return Object.fromEntries(files.map((path) => [path, hash('sha1', readFileSync(path))]));
}

let firstRun: Record<string, string>;
before(() => {
  firstRun = generate();
});

await test('Android asks for location and Wi-Fi state, and strikes what a plugin adds', () => {
  // Joins the values of all attributes, so that `tools:node="remove"` shows up as in
  // `CHANGE_WIFI_STATE remove`, while a plain permission gives its bare name.
  const permissions = all(xml(`${ANDROID}/AndroidManifest.xml`), 'uses-permission').map((element) =>
    [...element.attributes].map(({ value }) => value.replace('android.permission.', '')).join(' '),
  );
  assert.deepEqual(permissions.sort(), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_WIFI_STATE',
    'CHANGE_NETWORK_STATE remove',
    'CHANGE_WIFI_STATE remove',
    'INTERNET',
  ]);
});

await test('Android allows plain HTTP for the access point alone, and no backup', () => {
  const application = xml(`${ANDROID}/AndroidManifest.xml`).querySelector('application');
  const setting = (name: string) => application?.getAttribute(`android:${name}`);
  const linked = (name: string) => xml(`${ANDROID}/res/${setting(name)?.slice(1) ?? ''}.xml`);

  const plain = all(linked('networkSecurityConfig'), '[cleartextTrafficPermitted="true"]');
  assert.deepEqual(
    plain.map((element) => element.textContent.trim()),
    ['192.168.0.1'],
  );
  // Null means that the attribute is absent. Without an `application` element the result would be
  // undefined, which fails here.
  assert.equal(setting('usesCleartextTraffic'), null);

  assert.equal(setting('allowBackup'), 'false');
  assert.deepEqual(
    all(linked('dataExtractionRules'), 'exclude[domain="root"]').map((e) => e.parentNode?.nodeName),
    ['cloud-backup', 'device-transfer'],
  );
});

await test('iOS has its usage texts, local networking and the right to the network name', () => {
  const info = plist(`${IOS}/Info.plist`);
  const usages = [...info].filter(([key]) => key.endsWith('UsageDescription'));
  assert.deepEqual(usages.map(([key]) => key.replace('UsageDescription', '')).sort(), [
    'NSCamera',
    'NSLocalNetwork',
    'NSLocationAlwaysAndWhenInUse',
    'NSLocationWhenInUse',
    'NSPhotoLibrary',
    'NSPhotoLibraryAdd',
  ]);
  for (const [key, text] of usages) assert.match(text?.textContent ?? '', /^velmo .+\.$/, key);
  assert.equal(
    info.get('NSAppTransportSecurity')?.innerHTML.replace(/\s/g, ''),
    '<key>NSAllowsLocalNetworking</key><true/>',
  );

  const entitlements = plist(`${IOS}/App.entitlements`);
  assert.equal(entitlements.get('com.apple.developer.networking.wifi-info')?.tagName, 'true');
  const project = read(`${IOS}.xcodeproj/project.pbxproj`);
  const signed = project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g);
  assert.equal(signed?.length, 2, 'in the debug and the release build');
});

await test('the scripts, both projects and the README agree on the oldest phones', () => {
  const [chrome, ios] = [oldest('Chrome'), oldest('iOS')];
  assert.equal(androidConfig().android?.minWebViewVersion, Number(chrome));
  // The lookarounds keep only the version itself. Equal versions collapse into one member of the
  // set, so a single differing configuration fails, and so does finding none.
  const targets = read(`${IOS}.xcodeproj/project.pbxproj`).match(
    /(?<=DEPLOYMENT_TARGET = ).*(?=;)/g,
  );
  assert.deepEqual(new Set(targets), new Set([ios]));
  // The Swift package names the major version only: 16.4, for example, would be `.v16`.
  assert.ok(read('ios/App/CapApp-SPM/Package.swift').includes(`.iOS(.v${parseInt(ios)})`));
  assert.ok(read('README.md').includes(`iOS ${ios} or Android System WebView ${chrome}`));

  const scripts = globSync(`${ANDROID}/assets/public/*.js`);
  assert.notEqual(scripts.length, 0);
  for (const path of scripts) {
    // esbuild rewrites syntax that a target lacks. If the output for the oldest phones equals the
    // output for `esnext`, nothing had to be rewritten; esbuild's own formatting is the same on
    // both sides.
    const writtenFor = (...target: string[]) => transformSync(read(path), { target }).code;
    const isOldEnough = writtenFor(`chrome${chrome}`, `ios${ios}`) === writtenFor('esnext');
    assert.ok(isOldEnough, `${path} uses newer syntax`);
  }
});

await test('the phone gets the start-up step of the build', () => {
  // Both marks are added by `start-up.ts` after the Angular build, so they reach the phone only if
  // `sync` runs later still.
  assert.match(read(`${ANDROID}/assets/public/main.js`), /^\/\/# allFunctionsCalledOnLoad\n/);
  assert.match(read(`${ANDROID}/assets/public/index.html`), /rel="modulepreload" href="chunk-/);
});

await test('an older Android web view gets a page without script that says to update it', () => {
  const page = read(`${ANDROID}/assets/public/${androidConfig().server?.errorPath ?? ''}`);
  assert.match(page, /update “Android System WebView”/);
  assert.doesNotMatch(page, /<script/);
});

await test('no icon or splash picture of the template is left', async () => {
  const pictures = globSync([`${ANDROID}/res/**/*.png`, `${IOS}/Assets.xcassets/**/*.png`]);
  assert.notEqual(pictures.length, 0);
  for (const path of pictures) {
    // `stats` reads the input and ignores pending operations, hence the buffer in between. The
    // dominant colour is the middle of a histogram bin 16 values wide, so 24 stands for 16 to 31.
    const { dominant } = await sharp(await sharp(path).flatten().toBuffer()).stats();
    assert.deepEqual(dominant, { r: 24, g: 24, b: 24 }, path);
  }
});

// This fails if an `earlier` pattern misses the entry that `put` wrote before, since the entry
// would then be added twice.
await test('a second run changes nothing', () => {
  assert.deepEqual(generate(), firstRun);
});
