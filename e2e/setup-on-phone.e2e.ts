/*
 * Checks how joining a purifier works inside a phone shell, where the app is paused and resumed
 * while the user changes the Wi-Fi. A simulated phone reports the network name and the permission,
 * and records the calls made to it. Each test begins on the joining page with the purifier's
 * network set, and counts calls to tell one sequence from two.
 */
import { HOME_NETWORK } from '../simulator/purifier/networks.ts';
import { test as base, expect } from './support/index.ts';
import { Phone } from './support/phone.ts';

const WRONG_NETWORK =
  "Detected your phone does not connect to device's wifi, please go to connect to velmo-XXXX";

const test = base.extend<{ phone: Phone }>({
  phone: async ({ page, simulator }, use) => {
    const phone = new Phone(page, simulator);
    // The phone is installed before the fixture is handed over, so it is in place when
    // `beforeEach` opens the app.
    await phone.install();
    await use(phone);
  },
});

test.beforeEach(async ({ app, phone, wizard }) => {
  // The inner quotes belong to the value: Android reports a network name in this form.
  phone.ssid = '"velmo-7F3K"';
  await app.open('/ifinlistening?type=lumo');
  await wizard.tap('ifinlistening', 'In Listening Mode');
  await wizard.at('settingupbytype');
});

test("a return on the purifier's network goes on by itself, through the shell", async ({
  page,
  phone,
  simulator,
  wizard,
}) => {
  await wizard.tap('settingupbytype', 'Go to setting');
  await expect
    .poll(() => phone.calls('open'))
    .toEqual([{ optionAndroid: 'wifi', optionIOS: 'wifi' }]);

  // The loop assigns each name straight to the phone. Three characters after the dash, six of
  // them, or text in front all fail, while the four of `7F3K` pass.
  for (phone.ssid of ['velmo-123', 'velmo-123456', 'a velmo-1234']) {
    await phone.resume();
    await wizard.closeError(WRONG_NETWORK);
  }

  const scan = simulator.purifier.hold('GET scan-ap');
  const spinner = page.locator('.velmo-button ion-spinner');
  phone.ssid = '"velmo-7F3K"';
  await phone.resume();
  await expect(spinner).toBeVisible();
  scan.release();

  await wizard.tap('settingupdeviceprofile', 'Return');
  await wizard.at('settingupbytype');
  await expect(spinner).toBeHidden();
  await phone.resume();
  // Three refused returns and the accepted one make four readings, so this last resume has added
  // none.
  expect(phone.calls('getSsid')).toHaveLength(4);

  await wizard.tap('settingupbytype', 'Continue');
  await wizard.connect(HOME_NETWORK.ssid, HOME_NETWORK.password);
  await wizard.at('settingupsuccess');
  // Joining takes four requests and ran twice, once by itself and once through Continue;
  // `configure-ap` and `connect-ap` bring the eight to ten.
  expect(phone.calls('request')).toHaveLength(10);
  expect(phone.calls('request').at(-1)).toEqual({
    url: 'http://127.0.0.1:4303/connect-ap',
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
    data: '{"idx":0}',
    responseType: 'arraybuffer',
    connectTimeout: 10_000,
    readTimeout: 10_000,
  });
});

test('a return starts no second sequence, and does nothing on another page', async ({
  phone,
  simulator,
  wizard,
}) => {
  const scan = simulator.purifier.hold('GET scan-ap');
  await wizard.tap('settingupbytype', 'Continue');
  await expect.poll(() => simulator.purifier.requests('GET scan-ap')).toHaveLength(1);
  await phone.resume();
  scan.release();
  await wizard.at('settingupdeviceprofile');
  // A second sequence would have pushed the count past the four requests of one joining.
  expect(simulator.purifier.requests()).toHaveLength(4);
  expect(phone.calls('getSsid')).toHaveLength(1);

  await phone.resume();
  await wizard.tap('settingupdeviceprofile', 'Return');
  await wizard.at('settingupbytype');
  phone.ssid = 'Home';
  await phone.resume();
  await wizard.closeError(WRONG_NETWORK);

  await wizard.tap('settingupbytype', 'Return');
  await wizard.at('ifinlistening');
  await phone.resume();
  expect(phone.calls('getSsid')).toHaveLength(2);
});

test('a refused location permission is asked for once, and Continue still works', async ({
  phone,
  wizard,
}) => {
  phone.answer = 'denied';
  await phone.resume();
  await phone.resume();
  expect(phone.calls('checkPermissions')).toHaveLength(2);
  // Both returns look up the permission, but only the first one asks the user. Without it the
  // network name is not read at all.
  expect(phone.calls('requestPermissions')).toHaveLength(1);
  expect(phone.calls('getSsid')).toEqual([]);

  await wizard.tap('settingupbytype', 'Continue');
  await wizard.at('settingupdeviceprofile');
});
