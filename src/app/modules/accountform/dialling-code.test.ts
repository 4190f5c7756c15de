/*
 * Checks when the phone's position may fill in a dialling code, with a position and a picker that
 * the tests control.
 */
import { TestBed } from '@angular/core/testing';
import { type Coordinates, Dialogs } from 'core';
import { Position } from 'core/platform/position';
import { setUpCore } from 'testing/core';
import { DiallingCode } from './dialling-code';

async function setUp(fix: Promise<Coordinates | undefined>) {
  const ask = () => Promise.resolve('+44');
  await setUpCore({}, [
    DiallingCode,
    { provide: Position, useValue: { current: () => fix } },
    { provide: Dialogs, useValue: { ask } },
  ]);
  return { code: TestBed.inject(DiallingCode) };
}

it.each([
  [{ lat: 53.33, lng: 135.05 }, '+86'],
  [{ lat: 40, lng: -100 }, ''],
  [undefined, ''],
])('the position %j pre-fills "%s" and leaves the region alone', async (fix, expected) => {
  // Only `value` is compared with the table; the stored region must stay unset, since pre-filling
  // is not a request.
  const { code } = await setUp(Promise.resolve(fix));
  await code.prefill();
  expect(code.value()).toBe(expected);
  expect(localStorage.getItem('europe')).toBeNull();
});

it('a late fix does not replace a chosen code', async () => {
  let arrive!: (fix: Coordinates) => void;
  const { code } = await setUp(new Promise((resolve) => (arrive = resolve)));
  // `prefill` is already waiting here, and looks at the code only once the position arrives, by
  // which time +44 is set.
  const prefill = code.prefill();
  await code.modalshow();
  arrive({ lat: 30, lng: 100 });
  await prefill;
  expect(code.value()).toBe('+44');
});
