/*
 * Sends requests to the simulated cloud and checks the answers as well as the accounts behind
 * them. Each test asks `simulatorFor` for a simulator and talks to one region through `clientOf`.
 * A refusal shows either as a status in `http` or as a number in `code`. Tests that depend on the
 * time mock the clock before they ask for the simulator.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AnalyticsPoint, ProgramRecord, StationsByRadius } from '../src/app/core/records.ts';
import { clientOf, simulatorFor } from './testing.ts';

/**
 * Lacks only the `device_id`, which each request adds.
 */
const PROGRAM = { start_hour: '08:00:00', end_hour: '09:00:00', days: '21', tag_id: 52 };

await test('a token holds in its own region only, and until sign-out', async (t) => {
  const { china, europe } = await simulatorFor(t);
  const { access_token } = china.signIn(china.demo);
  const call = clientOf(china, access_token);

  assert.equal((await clientOf(europe, access_token)('GET devices')).http, 401);
  assert.equal((await call('GET user/signout')).code, 200);
  assert.equal((await call('GET devices')).http, 401);
  // Sent with the token that was just refused, so this route answers without a valid one.
  assert.equal((await call('POST analytics/outdoor', { lng: 2, lat: 48 })).code, 200);
});

await test('a wrong request is refused with its code and changes nothing', async (t) => {
  const { china } = await simulatorFor(t);
  const call = clientOf(china);
  // A deep copy, because a plain reference would follow every change and the comparison at the end
  // could not fail.
  const before = structuredClone(china.accounts);
  const { country_code, phone, password } = china.demo;
  const { core_id } = china.purifier('Bedroom').device;
  // Related rows differ in a detail that decides the code: the demo phone is refused with 101
  // under `+44`, and with 104 when only the password is wrong.
  const refusals: [code: number, route: string, body?: unknown][] = [
    [11, 'POST auth/login', 'not a record'],
    [101, 'POST auth/login', { country_code: '+44', username: phone, password }],
    [104, 'POST auth/login', { country_code, username: phone, password: 'guess' }],
    [301, 'POST user/signup/verify', { country_code, phone }],
    [302, 'POST user/reset/verify_send', { country_code, phone: '5550000' }],
    [11, 'POST user/setting/image', {}],
    [11, 'POST devices/101/mode', { mode: 'sleep' }],
    [11, 'POST devices/101/mode', { mode: 'manual' }],
    [11, 'POST devices/101/mode', { mode: 'manual', fan: 42 }],
    [409, 'POST devices/102/mode', { mode: 'manual', fan: '252' }],
    [14, 'POST devices/104/mode', { mode: 'onoff' }],
    [407, 'GET devices/104/stats'],
    [405, 'DELETE devices/201'],
    [405, 'GET devices/101/resetfilter'],
    [405, `PUT devices/${core_id}/filter_life?type=pre&value=180`],
    [11, 'PUT devices/102/filter_life_pexa?type=pre&value=225'],
    [11, 'PUT devices/102/filter_life?type=pre&value=240'],
    [11, `POST devices/${core_id}/updateLocation`, { location_lng: null, location_lat: null }],
    [11, 'POST program', { ...PROGRAM, device_id: 101, tag_id: undefined }],
    [11, 'GET program/1010/switch/8'],
    [11, 'GET stations/geolocalisation?lng=116'],
  ];

  for (const [code, route, body] of refusals) {
    // The whole answer is compared, so a refusal may carry nothing besides its code. The route is
    // the message, which tells the failing row.
    assert.deepEqual(await call(route, body), { code }, route);
  }
  assert.equal((await call('GET devices/101/unknown')).http, 404);
  assert.deepEqual(china.accounts, before);
});

await test('a PIN serves one phone and one purpose, once, for ten minutes', async (t) => {
  // Only `Date` is mocked, so the timers behind real requests keep working. The clock stands still
  // until `tick` moves it.
  t.mock.timers.enable({ apis: ['Date'] });
  const { china } = await simulatorFor(t);
  const call = clientOf(china, 'null');
  const codeOf = async (route: string, body: unknown) => (await call(route, body)).code;
  const phone = { country_code: '+86', phone: '5550000' };

  await call('POST user/signup/verify', phone);
  // `lastPin` has to be read after the request that sends the PIN.
  const signup = { ...phone, code: china.lastPin, password: 'first', email: 'a@velmo.example' };
  // Another phone, another purpose and a taken email are refused in turn. The same PIN then still
  // works, so a refused try does not use it up.
  assert.equal(await codeOf('POST user/signup', { ...signup, phone: '5550001' }), 305);
  assert.equal(await codeOf('POST user/reset/verify_check', signup), 305);
  assert.equal(await codeOf('POST user/signup', { ...signup, email: china.demo.user.email }), 300);
  assert.equal(await codeOf('POST user/signup', signup), 200);

  await call('POST user/reset/verify_send', phone);
  // The reset itself names no phone; `verify_check` does that. Before that check the PIN gives
  // 305, and after one success it gives 305 again, so the password stays at `second`.
  const reset = { code: china.lastPin, password: 'second' };
  assert.equal(await codeOf('POST user/reset', reset), 305);
  await call('POST user/reset/verify_check', { ...phone, code: reset.code });
  assert.equal(await codeOf('POST user/reset', reset), 200);
  assert.equal(await codeOf('POST user/reset', { ...reset, password: 'third' }), 305);
  assert.equal(china.account(phone)?.password, 'second');

  await call('POST user/reset/verify_send', phone);
  // This is 600,000 ms, exactly ten minutes, so a PIN has already expired at the limit itself.
  t.mock.timers.tick(10 * 60_000);
  assert.equal(
    await codeOf('POST user/reset/verify_check', { ...phone, code: china.lastPin }),
    306,
  );
});

await test('a new program is listed last and switched off, and goes when deleted', async (t) => {
  const call = clientOf((await simulatorFor(t)).china);
  const last = async () => (await call<ProgramRecord[]>('GET program/101')).data?.at(-1);

  await call('POST program', { ...PROGRAM, device_id: '101' });
  const created = await last();
  // The id is the simulator's choice and is taken from the answer. The listing leaves out
  // `device_id` and adds `submitted`.
  assert.deepEqual(created, { ...PROGRAM, id: created?.id, submitted: false });
  // `%2B08` is the encoded form of `+08`.
  await call(`GET program/${String(created.id)}/switch/%2B08`);
  assert.equal((await last())?.submitted, true);
  assert.deepEqual(await call(`DELETE program/${String(created.id)}`), { code: 200 });
  assert.notEqual((await last())?.id, created.id);
});

await test('history covers each chart range, dated in UTC', async (t) => {
  // At this moment it is already 6 March in China, so points dated in local time would not match.
  t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2024-03-05T22:30:00Z') });
  const call = clientOf((await simulatorFor(t)).china);

  // Both ends count. 99 hours before 22:30 on 5 March is 19:30 on 1 March, which makes 100 hourly
  // points. 1200 hours are 50 days and give 51 points, and 10080 hours are 420 days, back into
  // January 2023, which gives 15 months.
  for (const [interval, start_hour, ...expected] of [
    ['hour', 99, 100, '2024030119', '2024030522'],
    ['day', 1200, 51, '2024011500', '2024030500'],
    ['month', 10080, 15, '2023010100', '2024030100'],
  ]) {
    const query = { device_id: 101, interval, variable: ['aqi'], start_hour, end_hour: 0 };
    const points = (await call<AnalyticsPoint[]>('POST analytics', query)).data ?? [];
    assert.deepEqual([points.length, points[0]?.t, points.at(-1)?.t], expected);
  }
});

await test('nearby queries share some stations, with the same readings', async (t) => {
  const call = clientOf((await simulatorFor(t)).europe);
  const around = async (longitude: string) => {
    const query = `longitude=${longitude}&latitude=51.5&date=2024-03-05T14:00:00Z&radius=1`;
    const { data } = await call<StationsByRadius>(`GET analytics/aq_by_radius?${query}`);
    // Stations are compared as text, since `includes` would tell parsed objects apart even with
    // equal contents. A missing list becomes an empty one, which fails the check below.
    return data?.outdoors?.map((station) => JSON.stringify(station)) ?? [];
  };

  const [here, east] = [await around('-0.1'), await around('0.01')];
  const shared = here.filter((station) => east.includes(station));
  // The two centres lie 0.11 degrees apart, so the areas must overlap without being the same.
  assert.ok(shared.length > 0 && shared.length < here.length);
});
