/*
 * Takes the setup wizard from choosing a model to the registered purifier, along with the ways in
 * which it can fail. Joining sends four requests to the purifier (key, scan, id, claim code); the
 * form then sends `configure-ap` and `connect-ap`, after which the cloud is asked repeatedly
 * whether the purifier is online. The request counts in the tests follow from that order. Most
 * tests open the joining page directly, and set up refused or held replies before the step that
 * meets them.
 */
import { BEIJING } from '../simulator/cloud/demo.ts';
import { HOME_NETWORK, OPEN_NETWORK } from '../simulator/purifier/networks.ts';
import { type App, expect, test } from './support/index.ts';
import { skipPauses, type Wizard } from './support/wizard.ts';

const JOINING = '/settingupbytype?type=orvo';
const CHECK = 'GET devices/:core_id/isconnected';

test('a secured network: six requests, one registration, and back to Summary', async ({
  app,
  page,
  simulator: { purifier, europe },
  wizard,
}) => {
  // Shown as markup, this name would run its handler, so it has to appear as plain text. The
  // password mixes outer spaces, accents, an emoji, quotes and a backslash, which must all survive
  // encoding and encryption.
  const ssid = '<img src=x onerror="throw 1">家';
  const password = ' 清新 é🔑"\\ ';
  // Two networks share the name but differ in password. The request checked below carries `sec` 4
  // and `ch` 9, so it was the second one that was configured, although the first is stronger.
  purifier.networks.push({ ssid, rssi: -60, sec: 3, ch: 1, password: 'the other one' });
  purifier.networks.push({ ssid, rssi: -65, sec: 4, ch: 9, password });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  await app.open('/tabs/settings', { as: 'europe', storage: { claim_code_China: 'stale' } });
  await page.getByRole('button', { name: 'Add a new device' }).tap();
  await app.swipe((await wizard.at('settingup')).locator('swiper-container'), 'left', 185);
  await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('alt', 'orvo');
  await wizard.tap('settingup', 'orvo');
  await wizard.tap('ifinlistening', 'Return');
  await expect.poll(() => europe.requests('POST devices/claim_code')).toHaveLength(2);
  await wizard.tap('settingup', 'orvo');
  await wizard.tap('ifinlistening', 'Not in Listening Mode');
  await expect(await wizard.at('notinlisteningmode')).toContainText('set the orvo in listening');
  await wizard.tap('notinlisteningmode', 'Continue');
  await wizard.tap('settingupbytype', 'Continue');
  await page.getByRole('textbox', { name: 'Device Name' }).fill('Nursery');
  await wizard.connect(ssid, password);

  const success = await wizard.at('settingupsuccess');
  await expect(success.getByRole('definition')).toHaveText(['Nursery', ssid]);

  const code = europe.demo.claimCodes.claim_code_china;
  // The encrypted password is replaced so that the rest can be compared exactly. Its form is still
  // checked: anything but 256 hex digits would stay in the text and fail the comparison.
  const sent = purifier
    .requests()
    .map(({ method, path, headers, text }) => [
      `${method} /${path}`,
      headers['content-type'],
      text.replace(/"pwd":"[\da-f]{256}"/, '"pwd":"…"'),
    ]);
  const form = 'multipart/form-data';
  expect(sent).toEqual([
    ['GET /public-key', undefined, ''],
    ['GET /scan-ap', undefined, ''],
    ['GET /device-id', undefined, ''],
    ['POST /set', form, `{"k":"cc","v":"${code}"}`],
    [
      'POST /configure-ap',
      form,
      `{"idx":0,"ssid":${JSON.stringify(ssid)},"sec":4,"ch":9,"pwd":"…"}`,
    ],
    ['POST /connect-ap', form, '{"idx":0}'],
  ]);
  expect(purifier.password).toBe(password);
  expect(purifier.requests().filter(({ headers }) => headers.authorization)).toEqual([]);
  // The typed password must not show up in the console, the cookies or the local storage; two of
  // its characters are enough to find it.
  expect(JSON.stringify([logged, await page.context().storageState()])).not.toContain('清新');

  // Going back from the success page must not reopen the finished steps, so the address stays the
  // same.
  await page.goBack();
  await expect(page).toHaveURL('/settingupsuccess');
  await wizard.tap('settingupsuccess', 'Finish');
  await expect(page).toHaveURL('/tabs/summary');
  await expect(page.locator('app-wizard-frame')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Nursery' })).toHaveText(/Nursery\s*35/);
  // Comparing the whole list also proves that there was just one registration. The id goes to the
  // cloud in lower case, with the same claim code that the purifier received.
  expect(europe.requests('POST devices').map(({ body }) => body)).toEqual([
    {
      ...BEIJING,
      core_id: purifier.id.toLowerCase(),
      claim_code: code,
      name: 'Nursery',
      firmware: 7,
    },
  ]);
  expect(europe.purifier('Nursery').status).toBe('online');
});

test('an open network, after the form has named what is missing', async ({
  app,
  page,
  simulator: { purifier },
  wizard,
}) => {
  await app.open(JOINING);
  await wizard.tap('settingupbytype', 'Continue');
  const name = page.getByRole('textbox', { name: 'Device Name' });
  await expect(name).toHaveValue(/^(Cosmo|Pico|Tufty|Marlo)$/);
  await name.clear();
  // The device name is checked first: the network is missing as well, but is only named once
  // 'Hall' has been filled in.
  await wizard.tap('settingupdeviceprofile', 'Connect');
  await wizard.closeError('device name can not be null');
  await name.fill('Hall');
  await wizard.tap('settingupdeviceprofile', 'Connect');
  await wizard.closeError('wifi name can not be null');

  const reminder = page.getByRole('alertdialog', { name: 'Kindly Reminder' });
  await wizard.connect(OPEN_NETWORK.ssid, '');
  await expect(reminder).toContainText('You haven’t entered any WiFi password.');
  await reminder.getByRole('button', { name: 'Disagree' }).tap();
  await wizard.closeError('wifi password can not be null');
  // Disagreeing stops before the hand-over, so only the four requests of the joining are there.
  expect(purifier.requests()).toHaveLength(4);

  await wizard.tap('settingupdeviceprofile', 'Connect');
  // Names match by part and without regard to case, so without `exact` this would find Disagree
  // too.
  await reminder.getByRole('button', { name: 'Agree', exact: true }).tap();
  // The address is checked before the message is closed, which shows that agreeing lets the
  // hand-over go through in spite of that message.
  await expect(page).toHaveURL('/settingupsuccess');
  await wizard.closeError('wifi password can not be null');
  expect(purifier.requests('POST configure-ap').map(({ text }) => text)).toEqual([
    '{"idx":0,"ssid":"Corner Cafe","sec":0,"ch":11,"pwd":""}',
  ]);
});

test('the networks are listed strongest first, with their signal', async ({
  app,
  page,
  simulator: { purifier },
  wizard,
}) => {
  const strengths = { e: -101, c: -81, a: -80, d: -100, b: -80 };
  const scans = Object.entries(strengths).map(([ssid, rssi]) => ({ ssid, rssi, sec: 0, ch: 1 }));
  // The null entry must be passed over without spoiling the list. The others arrive unsorted, with
  // a and b equally strong, and a has to stay ahead of b.
  purifier.answer('GET scan-ap', { body: { scans: [null, ...scans] } });
  await app.open(JOINING);
  await wizard.tap('settingupbytype', 'Continue');
  const rows = page.locator('.drop-row');
  await expect(rows).toHaveText(['a', 'b', 'c', 'd', 'e']);
  const faintArcs = await rows.evaluateAll((all) =>
    all.map((row) => row.querySelectorAll('.faint').length),
  );
  // The limits lie just below -80 and -100: -80 has no faint arc, -81 and -100 have one, and -101
  // has two.
  expect(faintArcs).toEqual([0, 0, 1, 1, 2]);

  await page.getByRole('button', { name: 'Wi-Fi Name' }).tap();
  await wizard.unfolded(166);
  await rows.last().press('Tab');
  await expect(page.getByRole('button', { name: 'Connect', exact: true })).toBeFocused();
});

test('joining stops at the first step that fails, and only the first has a message', async ({
  app,
  simulator: { purifier },
  wizard,
}) => {
  await app.open(JOINING, { storage: { claimCodeSave: 'null' } });
  await wizard.tap('settingupbytype', 'Continue');
  await wizard.closeError('log out again');
  // Without a stored claim code the sequence ends before it talks to the purifier.
  expect(purifier.requests()).toEqual([]);

  await app.open(JOINING);
  purifier.answer('GET public-key', 'drop', { times: 1 });
  await wizard.tap('settingupbytype', 'Continue');
  await wizard.closeError('velmo-XXXX connection error, please go to see troubleshoot');

  // Starts at 1 for the dropped request. A failure at step n adds n requests, as every try begins
  // again with the key: the totals are 2, 4, 7 and 11.
  let requests = 1;
  for (const [route, answer, step] of [
    ['GET public-key', { body: { b: 1 } }, 1],
    ['GET scan-ap', { body: {} }, 2],
    ['GET device-id', { body: { id: 7 } }, 3],
    ['POST set', { status: 500 }, 4],
  ] as const) {
    purifier.answer(route, answer, { times: 1 });
    await wizard.tap('settingupbytype', 'Continue');
    await expect.poll(() => purifier.requests()).toHaveLength((requests += step));
    // These failures show no message to wait for, so the page has to come to rest before the next
    // tap.
    await app.idle();
  }

  await wizard.tap('settingupbytype', 'Continue');
  await wizard.at('settingupdeviceprofile');
  await expect(app.dialog()).toBeHidden();
  // The complete run adds its four to the 11, which makes 15.
  expect(purifier.requests()).toHaveLength(requests + 4);
});

test('a failed hand-over names its step and keeps the form', async ({
  app,
  simulator: { purifier },
  wizard,
}) => {
  await app.open(JOINING);
  await wizard.tap('settingupbytype', 'Continue');
  // A password of 118 characters already fails within the app: the count stays at the four
  // requests of the joining, and `configure-ap` is not among them.
  await wizard.connect(HOME_NETWORK.ssid, 'x'.repeat(118));
  await wizard.closeError('CONFIGURE_ERROR');
  expect(purifier.requests()).toHaveLength(4);

  purifier.answer('POST configure-ap', { status: 500 }, { times: 1 });
  await wizard.connect(HOME_NETWORK.ssid, HOME_NETWORK.password);
  await wizard.closeError('CONFIGURE_ERROR');
  expect(purifier.requests('POST connect-ap')).toEqual([]);

  // Both steps get the same reply, but only `connect-ap` takes it as a failure, as the error that
  // follows shows.
  for (const route of ['POST configure-ap', 'POST connect-ap'] as const) {
    purifier.answer(route, { body: 'null' }, { times: 1 });
  }
  await wizard.tap('settingupdeviceprofile', 'Connect');
  await wizard.closeError('CONNECT_ERROR');

  // Connect is tapped without filling in anything, so this succeeds only if the form has kept its
  // values.
  await wizard.tap('settingupdeviceprofile', 'Connect');
  await wizard.at('settingupsuccess');
});

test('a wrong password leads to troubleshooting, and a second try succeeds', async ({
  app,
  page,
  simulator: { china },
  wizard,
}) => {
  // Without this the test would have to sit through the pauses between 40 checks, twice.
  await skipPauses(page);
  await app.open('/ifinlistening?type=lumo');
  const attempt = async (password: string) => {
    await wizard.tap('ifinlistening', 'In Listening Mode');
    await wizard.tap('settingupbytype', 'Continue');
    await wizard.connect(HOME_NETWORK.ssid, password);
  };

  await attempt('wrong');
  await page.waitForURL('/troubleshooting?type=lumo');
  expect(china.requests(CHECK)).toHaveLength(40);
  await wizard.tap('troubleshooting', 'Return');

  // Leaves just the last of the 40 permitted checks to the simulator's own answer. The second try
  // thus succeeds at the latest possible moment, and both together make 80.
  china.answer(CHECK, { code: 200 }, { times: 39 });
  await attempt(HOME_NETWORK.password);
  await page.waitForURL('/settingupsuccess');
  expect(china.requests(CHECK)).toHaveLength(80);
  expect(china.requests('POST devices')).toHaveLength(1);
});

test.describe('the connection check', () => {
  // Returns with the wizard on the connecting page, where the checks run. A test that wants to
  // hold or refuse them has to say so before calling this.
  async function handOver(app: App, wizard: Wizard) {
    await app.open(JOINING);
    await wizard.tap('settingupbytype', 'Continue');
    await wizard.connect(HOME_NETWORK.ssid, HOME_NETWORK.password);
    await wizard.at('connecting');
  }

  test('ends when another purifier is joined', async ({
    app,
    page,
    simulator: { china, purifier },
    wizard,
  }) => {
    const check = china.hold(CHECK);
    await handOver(app, wizard);
    await page.goBack();
    await wizard.tap('settingupdeviceprofile', 'Return');
    purifier.id = 'B2';
    await wizard.tap('settingupbytype', 'Continue');
    await wizard.at('settingupdeviceprofile');

    // The good news is about the first purifier, while the wizard has moved on to B2. Acting on it
    // would register a purifier or pull the user off the form.
    check.release({ code: 200, data: true });
    await app.settled();
    expect(china.requests('POST devices')).toEqual([]);
    await expect(page).toHaveURL(/settingupdeviceprofile/);
  });

  test('shows its refusals in one dialog, which goes with it', async ({
    app,
    page,
    simulator: { china },
    wizard,
  }) => {
    await skipPauses(page);
    const later = china.hold(CHECK);
    // The newer rule is used first: three checks are refused at once, and the fourth falls to the
    // hold above. That gives a quiet moment in which to count the dialogs.
    china.answer(CHECK, { code: 405 }, { times: 3 });
    await handOver(app, wizard);
    await expect.poll(() => china.requests(CHECK)).toHaveLength(4);
    await expect(page.locator('app-errormessage')).toHaveText([/Cannot find device/]);

    // Set before the release, so that the checks after the held one are refused as well and the
    // wizard runs out of tries.
    china.answer(CHECK, { code: 405 });
    later.release({ code: 405 });
    await wizard.at('troubleshooting');
    await expect(app.dialog()).toHaveCount(0);
  });

  test('ends on the sign-in page at HTTP 401', async ({ app, simulator: { china }, wizard }) => {
    const check = china.hold(CHECK);
    await handOver(app, wizard);
    await expect.poll(() => china.requests(CHECK)).toHaveLength(1);
    check.release({ status: 401 });
    await wizard.at('signin');
    // Still one: the refusal ended the checks and did not merely change the page.
    expect(china.requests(CHECK)).toHaveLength(1);
  });
});

test('troubleshooting changes picture, label and advice together', async ({
  app,
  page,
  wizard,
}) => {
  await app.open('/troubleshooting?type=orvo%20one');
  const help = await wizard.at('troubleshooting');
  await help.getByRole('button', { name: 'listening', expanded: false }).tap();
  await wizard.unfolded(147);
  await expect(help.locator('.drop-row')).toHaveText([/Connect/, /listening/, /Internet/, /off/]);
  await wizard.tap('troubleshooting', 'Screen is off');
  // The folded button takes over the chosen label, and the picture and the advice must change with
  // it. The advice keeps the full type 'orvo one', while the picture's name uses only 'orvo'.
  await expect(help.getByRole('button', { expanded: false })).toHaveText('Screen is off');
  await expect(help.locator('img')).toHaveAttribute('src', 'assets/img/orvo-screen-is-off.jpg');
  await expect(help).toContainText('Make sure your orvo one is connected to the power source.');

  await app.open('/troubleshooting');
  // With no type in the address the text speaks of a pexa, and no picture is shown.
  await expect(help).toContainText('Your pexa is entering listening mode.');
  await expect(help.locator('img')).toHaveCount(0);
  await wizard.tap('troubleshooting', 'Close');
  await expect(page).toHaveURL('/tabs/summary');
});
