/*
 * Tests how faults choose their requests and how long they last, by calling a cloud over HTTP and
 * reading its record and state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setImmediate } from 'node:timers/promises';
import { clientOf, simulatorFor } from './testing.ts';

await test('a fault hits its own route only, as often as asked', async (t) => {
  const { china } = await simulatorFor(t);
  const call = clientOf(china);
  const outage = china.answer('GET program/:id', { status: 503 });
  // The later fault wins while it lasts: the first call to 101 is dropped, the second falls back
  // to the 503.
  china.answer('GET program/101', 'drop', { times: 1 });

  assert.equal((await call('GET program/tag')).code, 200);
  assert.equal((await call('GET program/102')).http, 503);
  await assert.rejects(call('GET program/101'));
  assert.equal((await call('GET program/101')).http, 503);
  outage.lift();
  assert.equal((await call('GET program/101')).code, 200);

  // One call to 102 and three to 101, the dropped one included; `program/tag` is a route of its
  // own.
  assert.equal(china.requests('GET program/:id').length, 4);
  assert.throws(() => china.requests('GET programs/:id'), /no route/);
});

await test('a held request takes effect only when it is released', async (t) => {
  const { china } = await simulatorFor(t);
  const { stats } = china.purifier('Living Room');
  const held = china.hold('POST devices/:id/mode');

  const reply = clientOf(china)('POST devices/101/mode', { mode: 'onoff' });
  // Without this wait the next check could pass merely because the request had not arrived.
  while (china.requests().length === 0) await setImmediate();
  assert.equal(stats.on, 1);
  held.release();
  assert.equal((await reply).code, 200);
  assert.equal(stats.on, -1);
});
