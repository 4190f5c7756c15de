/*
 * Feeds the app broken input and checks that its screens still render without leftovers of a
 * missing or mistyped value. One loop opens paths directly as two kinds of user, the next puts
 * junk in storage, the third puts it in the simulator's replies, and the last test plants markup
 * in names. They share expectSound as the check for a screen, and tourTabs applies it to the tabs
 * through the app's own navigation. Junk and markup are set up before the app opens or along with
 * it, so the first load already meets them.
 */
import type { Page } from '@playwright/test';
import type { StorageKey } from '../src/app/core/storage-keys.ts';
import { type App, expect, test } from './support/index.ts';
import { button, codeButton, closeDialog, field, tap } from './support/steps.ts';

/**
 * These are the tab labels as shown. Lower-cased they also give the path and the element name, so
 * 'Summary' stands for tabs/summary and app-summary.
 */
const TABS = ['Summary', 'Control', 'Analytics', 'Program', 'Settings'];
// prettier-ignore
const PAGES = [
  'signin', 'signup', 'reset', 'settingup', 'ifinlistening', 'notinlisteningmode',
  'settingupbytype', 'settingupdeviceprofile', 'connecting', 'troubleshooting', 'settingupsuccess',
  'map', 'googlemap', 'devicemanagement', 'profilepicture', 'aqistandard', 'web', 'eula', 'aboutus',
];
/** Without a stored list there is no purifier to manage, and the account forms are for guests. */
const GIVE_WAY = {
  china: ['devicemanagement', 'signin', 'signup', 'reset'],
  'signed-out': ['devicemanagement'],
};
// prettier-ignore
const STORAGE_KEYS: StorageKey[] = [
  'access_token', 'user', 'settings', 'devices', 'deviceid', 'europe', 'longitude', 'latitude',
  'language', 'claimCodeSave', 'claim_code_China', 'claim_code_World',
];
/**
 * Mixes several traps: a quote and bracket that would close an attribute, an image whose error
 * handler throws, a template expression, the $& pattern that String.replace expands, and an entity
 * that HTML parsing would decode. Shown as plain text, it must come out character for character.
 */
const MARKUP = '"><img src=x onerror="throw 1"><b>{{7*7}}</b> $& &amp;';

/** What a missing value, a value of the wrong type or a missing text leaves on a screen. */
const DEBRIS = /undefined|null|NaN|\[object|\{\{|\b[a-z]+_[a-z]+\.\w/;

/**
 * The order matters: the negative text check passes as soon as the debris is absent, so it has to
 * wait until the screen is visible and settled. Run earlier, it could pass on a screen not yet
 * filled.
 */
async function expectSound(app: App, page: Page, screen: string) {
  await expect(page.locator(screen)).toBeVisible();
  await app.settled();
  await expect(page.locator(screen)).not.toContainText(DEBRIS);
}

async function tourTabs(app: App, page: Page) {
  for (const tab of TABS) {
    await app.tab(tab);
    await expectSound(app, page, `app-${tab.toLowerCase()}`);
  }
}

test.beforeEach(({ app }) => app.skipTransitions());

for (const path of [...TABS.map((tab) => `tabs/${tab.toLowerCase()}`), ...PAGES]) {
  test(`/${path} opens directly, signed in and signed out`, async ({ app, page, guard }) => {
    if (path === 'web') guard.allowOutside(/\.velmo\.example\//);
    for (const as of ['china', 'signed-out'] as const) {
      // For example, 'signin' opened as 'china' must end on tabs/summary, while 'signed-out' keeps
      // it on signin. Dropping 'tabs/' then gives the element, here app-summary or app-signin.
      const shown = GIVE_WAY[as].includes(path) ? 'tabs/summary' : path;
      await app.open(`/${path}`, { as });
      await app.started();
      await expectSound(app, page, `app-${shown.replace('tabs/', '')}`);
      await expect(page).toHaveURL(`/${shown}`);
      await expect(app.dialog()).toHaveCount(0);
      // An absent token reads back as the text 'null', so the comparison is with a string and must
      // hold for the signed-out run alone.
      expect((await app.stored('access_token')) === 'null').toBe(as === 'signed-out');
    }
  });
}

for (const junk of ['', '{"cut', '[null]', '{"username":7,"head_img":7}', '__proto__', '垃\n圾']) {
  const everywhere = Object.fromEntries(STORAGE_KEYS.map((key) => [key, junk]));

  test(`${JSON.stringify(junk)} in every storage key`, async ({ app, page, simulator }) => {
    const cloud = simulator.china;

    await test.step('beside a good token, the purifiers still work', async () => {
      // The good token is spread after the junk and so replaces it under that one key, while the
      // other keys stay bad.
      const { access_token } = cloud.signIn(cloud.demo);
      await app.open('/devicemanagement', { storage: { ...everywhere, access_token } });
      await app.started();
      await expect(page.locator('app-device-tiles .name')).toHaveCount(4);
      await tourTabs(app, page);
      await app.open('/tabs/control', { storage: { ...everywhere, access_token } });
      await app.started();
      await expect(page.getByRole('group', { name: 'Outdoor AQI' })).toHaveText(/\d/);
    });

    await test.step('as the token too, it ends in a sign-out that a sign-in undoes', async () => {
      await app.open('/', { storage: everywhere });
      await app.started();
      await expect.poll(() => app.stored('access_token')).toBe('null');
      await tap(page, 'Menu');
      await tap(page.locator('ion-menu'), 'Sign In');
      await expect(codeButton(page)).toHaveText('+86');
      await field(page, 'phone number').fill(cloud.demo.phone);
      await field(page, 'password').fill(cloud.demo.password);
      await page.keyboard.press('Enter');
      await expect(page.locator('app-device-tiles .name')).toHaveCount(4);
    });
  });
}

for (const junk of [null, -7, 'text', [], {}]) {
  // Gives the same junk to every field named: with -7, filled('aqi') is { aqi: -7 }.
  const filled = (...fields: string[]) => Object.fromEntries(fields.map((name) => [name, junk]));

  test(`${JSON.stringify(junk)} in the fields of every reply`, async ({ app, page, simulator }) => {
    const stats = filled('device', 'on', 'AQI', 'Mode', 'fan', 'fil', 'fil_pre', 'fil_hepa');
    // The id and name stay good, so there is still a purifier to select and manage while its other
    // fields are junk.
    const device = { ...filled('core_id', 'icon', 'lng', 'lat'), id: 101, name: 'Hall' };
    // Where valid values follow a spread they win: the single reading keeps on and Mode at 1,
    // whereas the stats in the device list carry junk there too.
    for (const [route, data] of [
      ['GET devices', [{ device, stats, status: 'online' }]],
      ['GET devices/:id/stats', { ...stats, on: 1, Mode: 1 }],
      ['POST analytics/outdoor', { outdoor: filled('aqi'), station: filled('name', 'city') }],
      ['POST analytics', [filled('t'), { t: '2026030209', ...filled('o', 'i') }]],
      ['GET program/:id', [{ id: 1, ...filled('days', 'start_hour', 'end_hour', 'tag_id') }]],
      ['GET program/tag', [filled('id', 'tag'), junk]],
    ] as const) {
      simulator.china.answer(route, { code: 200, data });
    }
    await app.open();
    await tourTabs(app, page);
    await app.tab('Control');
    await tap(page, 'Device Management');
    await expectSound(app, page, 'app-devicemanagement');
  });
}

test('markup in a name is shown as text', async ({ app, page, simulator, wizard }) => {
  const { china, purifier } = simulator;
  Object.assign(china.demo.user, { username: MARKUP, email: MARKUP });
  Object.assign(china.purifier('Living Room').device, { name: MARKUP, icon: MARKUP });
  // With a single station there is no other name or city that could be shown in place of the
  // markup.
  china.air.stations = [
    { location: { lng: 116.4, lat: 39.9 }, aqi: 9, name: MARKUP, city: MARKUP },
  ];
  purifier.networks = [{ ssid: MARKUP, rssi: -50, sec: 3, ch: 1, password: 'fresh-breeze' }];
  // Both halves are needed: the text must appear literally in each place, and no image may have
  // been created from it anywhere on the page.
  const expectAsText = async (...places: string[]) => {
    for (const place of places) await expect(page.locator(place).first()).toContainText(MARKUP);
    await expect(page.locator('img[src=x]')).toHaveCount(0);
  };

  await app.open();
  await app.started();
  await expectAsText('.greeting', '.location', '.city', 'app-device-tiles', 'ion-menu');
  await app.tab('Settings');
  await expectAsText('app-settings');
  await app.tab('Program');
  await expectAsText('app-program h2', 'app-devicelist');
  await app.tab('Control');
  await tap(page, 'Device Management');
  await tap(page, 'Delete This Device');
  await expectAsText('app-devicemanagement', 'app-deviceactionconfirm');
  await closeDialog(app, 'Cancel', 'Cancel');

  await app.open('/settingupbytype?type=orvo');
  await wizard.tap('settingupbytype', 'Continue');
  await field(page, 'Device Name').fill(MARKUP);
  await wizard.enterNetwork(MARKUP, 'fresh-breeze');
  await expectAsText('.drop-row', '.network .wizard-row');
  await button(page, 'Connect').tap();
  await expectAsText('dd >> nth=0', 'dd >> nth=1');
});
