/*
 * Runs the joining steps in the browser and in both phone shells while the purifier answers with
 * odd content types, mixed encodings and bare JSON values. Whether a step succeeded must depend on
 * the parsed value and the status, not on the declared type.
 */
import { expect, test } from './support/index.ts';
import { Phone } from './support/phone.ts';

const JSON_TYPE = 'application/json';
const TEXT_TYPE = 'text/plain';

/** A scan that finds a name in GBK beside one in UTF-8. */
const SCAN = Buffer.concat([
  Buffer.from('{"scans":[{"rssi":-70,"sec":0,"ch":1,"ssid":"'),
  Buffer.from('c1dabed3', 'hex'),
  Buffer.from('"},{"rssi":-40,"sec":4194308,"ch":6,"ssid":"我的家"}]}'),
]);

for (const shell of ['browser', 'android', 'ios'] as const) {
  test(`${shell}: the purifier may reply with any bytes and any JSON value`, async ({
    app,
    page,
    simulator: { purifier },
    simulator,
    wizard,
  }) => {
    if (shell !== 'browser') await new Phone(page, simulator, shell).install();
    purifier.answer('GET scan-ap', { type: TEXT_TYPE, bytes: SCAN });
    purifier.answer('POST set', { type: JSON_TYPE, bytes: '"ok"' });
    purifier.answer('POST configure-ap', { type: 'Application/JSON', bytes: '"ok"' });
    await app.open('/settingupbytype?type=lumo');
    await wizard.tap('settingupbytype', 'Continue');
    await wizard.enterNetwork('我的家', 'secret');

    // Each of these counts as a failure: the empty string, null and 0 are falsy once parsed, a
    // bare ok is not JSON, and the last has a failing status.
    for (const refusal of [
      { type: JSON_TYPE, bytes: '""' },
      { type: 'Application/JSON', bytes: 'null' },
      { type: TEXT_TYPE, bytes: '0' },
      { type: TEXT_TYPE, bytes: 'ok' },
      { type: TEXT_TYPE, bytes: '"ok"', status: 500 },
    ]) {
      purifier.answer('POST connect-ap', refusal);
      await wizard.tap('settingupdeviceprofile', 'Connect');
      await wizard.closeError('CONNECT_ERROR');
    }

    // Unlike the number 0 above, "0" is a string with content and therefore truthy, so the wizard
    // moves on.
    purifier.answer('POST connect-ap', { type: JSON_TYPE, bytes: '"0"' });
    await wizard.tap('settingupdeviceprofile', 'Connect');
    await wizard.at('connecting');
    expect(purifier.requests('POST configure-ap').at(-1)?.body).toMatchObject({ ssid: '我的家' });
  });
}
