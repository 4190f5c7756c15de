/*
 * Runs OutdoorAir against a fake position and fake analytics, and checks what is stored, shown and
 * reported as an error. The fakes look up their answers in one variable at every call, so a test
 * can load several times with different answers on the same service. That matters because a
 * failure is treated differently once there is a reading to keep.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, type ApiEnvelope } from 'core';
import { Position } from 'core/platform/position';
import { of, throwError } from 'rxjs';
import { setUpCore } from 'testing/core';
import { OutdoorAir } from './outdoor-air';

/**
 * The answers of a load that succeeds. The casts allow a case to put undefined in their place,
 * which stands for silence.
 */
const WORKING = {
  position: { lng: -0.12, lat: 53.33004 } as object | undefined,
  station: { code: 200, data: { lng: 1, lat: 2 } } as ApiEnvelope | undefined,
  outdoor: {
    code: 200,
    data: { outdoor: { aqi: 57 }, station: { name: 'Quay', city: 'Hull' } },
  } as ApiEnvelope | undefined,
};

/**
 * Yields a function that loads once and returns what is then shown. Call it again to see how a
 * load treats the state left by the one before.
 */
async function setUp() {
  let world = WORKING;
  const reply = (envelope?: ApiEnvelope) =>
    envelope ? of(envelope) : throwError(() => new Error('No reply'));
  await setUpCore({}, [
    OutdoorAir,
    { provide: Position, useValue: { current: () => Promise.resolve(world.position) } },
    {
      provide: AnalyticsService,
      useValue: {
        getStationNearby: () => reply(world.station),
        getSummaryAnalytics: () => reply(world.outdoor),
      },
    },
  ]);
  const air = TestBed.inject(OutdoorAir);
  return async (change?: Partial<typeof WORKING>) => {
    // Changes are laid over WORKING and not over the previous world, so a fault does not carry
    // over into the next load.
    world = { ...WORKING, ...change };
    await air.initSummary();
    return { error: air.error(), current: air.current(), location: air.current_location() };
  };
}

// The two values cover both directions: -0.12 is padded to four decimals, and 53.33004 is rounded
// down to them.
it('stores the position with exactly four decimals', async () => {
  const load = await setUp();
  await load();
  expect(localStorage.getItem('longitude')).toBe('-0.1200');
  expect(localStorage.getItem('latitude')).toBe('53.3300');
});

it('counts a missing AQI as 0', async () => {
  const load = await setUp();
  const shown = await load({ outdoor: { code: 200, data: {} } });
  expect(shown).toEqual({ error: false, current: 0, location: '' });
});

// The last column is the error state when the fault follows a good reading: false for silence,
// true for a reply that cannot be used.
it.each([
  ['no position', { position: undefined }, false],
  ['no station reply', { station: undefined }, false],
  ['no outdoor reply', { outdoor: undefined }, false],
  ['a refused station request', { station: { code: 900 } }, true],
  ['a station without a place', { station: { code: 200, data: { lng: 'x' } } }, true],
  ['a refused outdoor request', { outdoor: { code: 900 } }, true],
  ['an AQI that is no number', { outdoor: { code: 200, data: { outdoor: { aqi: 'x' } } } }, true],
])('%s is an error until a reading comes, and keeps that reading', async (_name, fault, error) => {
  const load = await setUp();
  const reading = { current: 57, location: 'Quay, Hull' };
  // With no reading yet, every fault is an error. The next load clears it, and the same fault then
  // leaves 57 and the place on show.
  expect(await load(fault)).toEqual({ error: true, current: undefined, location: '' });
  expect(await load()).toEqual({ error: false, ...reading });
  expect(await load(fault)).toEqual({ error, ...reading });
});
