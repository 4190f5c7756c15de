/*
 * Takes a purifier through its set-up over HTTP: read its public key, send a claim code, configure
 * a network with the encrypted password, connect, then ask a cloud whether the device is there.
 * `setUp` provides a helper for these steps, and `join` does the configuring and connecting in one
 * go. The claim code has to be sent before the purifier joins, since it decides at which cloud the
 * device appears.
 */
import assert from 'node:assert/strict';
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { test, type TestContext } from 'node:test';
import type { Cloud } from './cloud/cloud.ts';
import { HOME_NETWORK, OPEN_NETWORK, type Network } from './purifier/networks.ts';
import { clientOf, simulatorFor } from './testing.ts';

async function setUp(t: TestContext) {
  const simulator = await simulatorFor(t);
  const { origin, id } = simulator.purifier;
  const { b } = (await (await fetch(`${origin}/public-key`)).json()) as { b: string };
  const key = createPublicKey({ key: Buffer.from(b, 'hex'), format: 'der', type: 'spki' });
  const coreId = id.toLowerCase();

  // The other padding lets a test send a block that decrypts without error but holds no padded
  // text.
  const encrypt = (text: string, padding = constants.RSA_PKCS1_PADDING) =>
    publicEncrypt({ key, padding }, Buffer.from(text)).toString('hex');
  // The body is JSON although the default type says otherwise; the last test shows that
  // `application/json` is refused.
  const post = async (path: string, body: unknown, type = 'multipart/form-data') => {
    const request = {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify(body),
    };
    return (await fetch(`${origin}/${path}`, request)).status;
  };
  // Both replies are 200 even for a wrong password. Only the state at the cloud tells whether
  // joining worked.
  const join = async ({ ssid, sec, ch }: Network, password = '') => {
    const pwd = sec ? encrypt(password) : '';
    assert.equal(await post('configure-ap', { idx: 0, ssid, sec, ch, pwd }), 200);
    assert.equal(await post('connect-ap', { idx: 0 }), 200);
  };
  const isOnline = async (cloud: Cloud) => {
    const { code, data } = await clientOf(cloud)(`GET devices/${coreId}/isconnected`);
    assert.equal(code, 200);
    return Boolean(data);
  };
  return { ...simulator, coreId, encrypt, post, join, isOnline };
}

await test('it comes online at the cloud of its claim code, given the right password', async (t) => {
  const { china, europe, purifier, post, join, isOnline } = await setUp(t);

  await join(HOME_NETWORK, HOME_NETWORK.password);
  assert.equal(await isOnline(europe), false);

  // A claim code issued by the European cloud, despite the name of its field.
  await post('set', { k: 'cc', v: europe.demo.claimCodes.claim_code_china });
  await join(HOME_NETWORK, HOME_NETWORK.password);
  assert.deepEqual([await isOnline(china), await isOnline(europe)], [false, true]);

  // Characters of several bytes show that the password is decoded as UTF-8. It is the wrong one,
  // so the purifier also goes offline again.
  await join(HOME_NETWORK, 'grüß 你好');
  assert.equal(purifier.password, 'grüß 你好');
  assert.equal(await isOnline(europe), false);
});

await test('it can be registered once online, and a second set-up keeps its record', async (t) => {
  const { china, coreId, post, join } = await setUp(t);
  const claim_code = china.demo.claimCodes.claim_code_china;
  const registration = { lat: 1, lng: 2, core_id: coreId, claim_code, name: 'Pico', firmware: 7 };
  const register = async (change = {}) =>
    (await clientOf(china)('POST devices', { ...registration, ...change })).code;

  // The purifier has not joined a network yet, so the cloud does not accept it.
  assert.equal(await register(), 405);
  await post('set', { k: 'cc', v: claim_code });
  await join(OPEN_NETWORK);
  assert.equal(await register({ claim_code: 'forged' }), 16);
  assert.equal(await register(), 200);

  const registered = china.purifier('Pico');
  await join(HOME_NETWORK, 'wrong');
  assert.equal(registered.status, 'offline');
  await join(OPEN_NETWORK);
  await register({ name: 'Cosmo' });
  // Strict equality: the second registration renamed the same object rather than making a new one.
  assert.equal(china.purifier('Cosmo'), registered);
  assert.equal(registered.status, 'online');
});

await test('it refuses what a purifier could not use', async (t) => {
  const { encrypt, post } = await setUp(t);
  const { ssid, sec, ch, password } = HOME_NETWORK;
  const configure = (pwd: string) => post('configure-ap', { idx: 0, ssid, sec, ch, pwd });

  assert.equal(await post('set', { k: 'cc', v: 'code' }, 'application/json'), 400);
  assert.equal(await post('set', { k: 'cc', v: null }), 400);
  // The plain password is not 256 hexadecimal digits.
  assert.equal(await configure(password), 400);
  // 128 bytes fill a 1024-bit block exactly, but they start with 78 78 instead of 00 02, so no
  // text is found in it.
  assert.equal(await configure(encrypt('x'.repeat(128), constants.RSA_NO_PADDING)), 400);
  // No configuration above was accepted, so there is no network to connect to.
  assert.equal(await post('connect-ap', { idx: 0 }), 400);
});
