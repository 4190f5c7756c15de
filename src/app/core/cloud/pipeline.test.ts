/*
 * Tests the cloud pipeline from the outside: requests go through the real `Cloud` and interceptor,
 * and a mock HTTP backend stands in for the network. `setUp` fills the storage and yields `send`,
 * which gives both the captured request and the promise of its outcome. The tests then flush a
 * reply and check the envelope, the dialogs shown and what is left in storage.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { setUpCore } from 'testing/core';
import { environment as production } from '../../../environments/environment.prod';
import { Config } from '../config';
import { Session } from '../session';
import { StatusService } from '../status.service';
import { Cloud } from './cloud';
import { replyOf } from './replies';

const COMMON = 'Sorry, an unknown error occurred, we are improving';

/**
 * Storage holds text, so even the flag and the coordinates are strings. The sign-out test expects
 * each of these nine keys to be reset, so a key added here changes its count as well.
 */
const SIGNED_IN = {
  access_token: 'abc',
  user: '{"username":"Ada"}',
  settings: '{}',
  claimCodeSave: 'yes',
  devices: '[]',
  deviceid: '7',
  europe: 'true',
  longitude: '1.0000',
  latitude: '2.0000',
};

async function setUp(stored: Record<string, string> = {}) {
  const { china_api, europe_api } = production;
  // The production addresses replace the configured ones, so that the tests can tell the regions
  // apart by host.
  const core = await setUpCore(stored, [
    { provide: Config, useValue: Object.assign(new Config(), { china_api, europe_api }) },
  ]);
  const send = (...call: Parameters<Cloud['get']>) => {
    // `replyOf` subscribes at once, so the request is already waiting when `expectOne` looks for
    // it. `expectOne` also takes it off the list of open requests, which is why `send` can be
    // called several times in one test.
    const reply = replyOf(TestBed.inject(Cloud).get(...call));
    return { reply, sent: core.http.expectOne(() => true) };
  };
  return { ...core, send };
}

describe('the cloud pipeline', () => {
  afterEach(() => vi.useRealTimers());

  it('chooses the region anew for every request', async () => {
    const { send } = await setUp();
    // The missing flag comes first, because a flag once stored stays for the next round. `null` is
    // the text that sign-out leaves behind, and it has to count as China.
    const urls = [undefined, 'true', 'false', 'null'].map((flag) => {
      if (flag) localStorage.setItem('europe', flag);
      return send('devices').sent.request.url;
    });
    expect(urls).toEqual(
      ['cn', 'eu', 'cn', 'cn'].map((region) => `https://${region}.velmo.example/api/v1/devices`),
    );
  });

  it("never takes a signed-in user's token to the other region", async () => {
    const { send } = await setUp(SIGNED_IN);
    // The choice of region changes while the user is signed in to Europe. The password reset is
    // open to anyone and follows the new choice without a token; the sign-out is personal and
    // stays with the region that issued the token.
    TestBed.inject(Session).setEurope(false);
    const sent = ['user/reset/verify_send', 'user/signout'].map((path) => send(path).sent.request);
    expect(
      sent.map(({ url, headers }) => [new URL(url).host, headers.get('Authorization')]),
    ).toEqual([
      ['cn.velmo.example', 'JWT null'],
      ['eu.velmo.example', 'JWT abc'],
    ]);
  });

  it("ends the user's requests with the sign-in, and lets the outdoor air's go on", async () => {
    const { http, send } = await setUp(SIGNED_IN);
    // One slash separates the two: `analytics` is personal, while `analytics/outdoor` is open to
    // anyone.
    const [own, outdoor] = [send('analytics'), send('analytics/outdoor')];
    TestBed.inject(Session).signOut('settings');
    expect([own.sent.cancelled, outdoor.sent.cancelled]).toEqual([true, false]);
    // The cancelled request completes without a value, which `replyOf` turns into undefined, so a
    // waiting caller is not left hanging.
    expect(await own.reply).toBeUndefined();

    // After sign-out a personal request ends before it reaches the backend. `verify` would fail if
    // it had been sent.
    expect(await replyOf(TestBed.inject(Cloud).get('devices'))).toBeUndefined();
    http.verify();
  });

  it('keeps a path value inside its slot', async () => {
    const { send } = await setUp();
    const { sent } = send('program/:id/switch/:utc', { path: { id: 'a/b?c', utc: '+08' } });
    // Unescaped, `a/b?c` would add a path segment and start a query, and `+` could be read as a
    // space.
    expect(sent.request.url).toMatch(/\/v1\/program\/a%2Fb%3Fc\/switch\/%2B08$/);
  });

  // A missing token and the stored text `null` both give `JWT null`, whereas the stations request
  // carries no header at all, even with a token.
  it.each([
    ['devices', 'abc', 'JWT abc'],
    ['auth/login', 'null', 'JWT null'],
    ['analytics/aq_by_radius', undefined, 'JWT null'],
    ['stations/geolocalisation', 'abc', null],
  ])('sends %s with the token %s as %s', async (path, token, header) => {
    const { send } = await setUp(token ? { access_token: token } : {});
    expect(send(path).sent.request.headers.get('Authorization')).toBe(header);
  });

  it('leaves requests to other peers alone', async () => {
    const { http, errors } = await setUp(SIGNED_IN);
    TestBed.inject(HttpClient).get('http://127.0.0.1/v1/devices').subscribe();
    const sent = http.expectOne('http://127.0.0.1/v1/devices');
    // For a cloud request this code could bring up a dialog, so the empty error list shows that
    // the pipeline stayed out.
    sent.flush({ code: 405 });
    expect(sent.request.headers.has('Authorization')).toBe(false);
    expect(errors).toEqual([]);
  });

  // The message depends on path and code together: 407 gives the common message for a program but
  // none for device stats. Codes come as numbers and as text, and both forms have to work.
  it.each([
    ['devices/1/stats', 405, ['Cannot find device.']],
    ['auth/login', '104', ['Password error. ']],
    ['user/setting/username', 704, ['Failed editing nickname, please try again.']],
    ['devices', 404, [COMMON]],
    ['stations/geolocalisation', 11, [COMMON]],
    ['program/1', 407, [COMMON]],
    ['devices', '200', []],
    ['auth/login', 401, []],
    ...[402, 403, 406, '407'].map((code): [string, number | string, string[]] => [
      'devices/1/stats',
      code,
      [],
    ]),
  ])('maps %s with code %j to %j and hands the envelope on', async (path, code, shown) => {
    const { send, errors } = await setUp(SIGNED_IN);
    const { sent, reply } = send(path);
    sent.flush({ code });
    expect(await reply).toEqual({ code });
    expect(errors).toEqual(shown);
    // A code of 401 inside an envelope is not HTTP 401, so it leaves the token in place.
    expect(localStorage.getItem('access_token')).toBe('abc');
  });

  // Neither body is an envelope, so both replies fail. The object without a code brings up the
  // common message, the empty body none.
  it.each([
    [{ data: [1] }, [COMMON]],
    [null, []],
  ])('treats the body %j as a failure', async (body, shown) => {
    const { send, errors } = await setUp();
    const { sent, reply } = send('devices');
    sent.flush(body);
    expect(await reply).toBeUndefined();
    expect(errors).toEqual(shown);
  });

  it('signs out on HTTP 401, without a message', async () => {
    // The language and this claim code belong to what a sign-out leaves alone.
    const kept = { language: 'de', claim_code_China: 'cc' };
    const { send, errors } = await setUp({ ...SIGNED_IN, ...kept });
    const events: string[] = [];
    TestBed.inject(StatusService).sharedStatus.subscribe(({ status }) => events.push(status));

    const { sent, reply } = send('devices');
    // The body carries a code that has a message for some paths. With an HTTP error it never
    // reaches the error filter, so no dialog appears.
    sent.flush({ code: 405 }, { status: 401, statusText: 'Unauthorized' });

    expect(await reply).toBeUndefined();
    expect(Object.keys(SIGNED_IN).map((key) => localStorage.getItem(key))).toEqual(
      Array(9).fill('null'),
    );
    expect(Object.fromEntries(Object.entries(localStorage))).toMatchObject(kept);
    // The empty status is the one that a new subscriber receives at once; the sign-out adds the
    // second.
    expect(events).toEqual(['', 'signoutSuccess']);
    expect(errors).toEqual([]);
  });

  it('stays signed in and silent after HTTP 500, a lost connection and 30 s of silence', async () => {
    const { send, errors } = await setUp(SIGNED_IN);
    // The fake clock has to be in place before the requests are sent, or their timeouts would run
    // on the real one.
    vi.useFakeTimers();
    const [broken, lost, silent] = [send('devices'), send('devices'), send('devices')];
    broken.sent.flush({ code: 405 }, { status: 500, statusText: 'Error' });
    lost.sent.error(new ProgressEvent('error'));
    // The limit is 30,000 ms: at 29,999 the request is still open, and one more millisecond ends
    // it.
    vi.advanceTimersByTime(29_999);
    expect(silent.sent.cancelled).toBe(false);
    vi.advanceTimersByTime(1);

    expect(await Promise.all([broken.reply, lost.reply, silent.reply])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Comparing the whole storage shows that none of the three failures touched the sign-in.
    expect(Object.fromEntries(Object.entries(localStorage))).toEqual(SIGNED_IN);
    expect(errors).toEqual([]);
  });
});
