/*
 * Drives PurifierControl with its real sibling services against a fake HTTP backend and fake
 * timers. The setup leaves purifier 1 in smart mode with its outdoor request still open, so a test
 * can answer requests late, badly or out of order, and then look at the signals.
 */
import { TestBed } from '@angular/core/testing';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { setUpCore } from 'testing/core';
import { AirFigures } from './air-figures';
import { AnimationFactory } from './animation-factory';
import { MANUAL, SLEEP, SMART } from './modes';
import { Panels } from './panels';
import { PurifierControl } from './purifier-control';

const SMART_READING = { code: 200, data: { on: 1, AQI: 18, Mode: SMART, fan: 84 } };

/** Purifier 1 is on screen, in smart mode. Its outdoor figure is still to come. */
async function setUp() {
  const { http } = await setUpCore({}, [
    TabDevices,
    PurifierControl,
    AirFigures,
    Panels,
    AnimationFactory,
  ]);
  const control = TestBed.inject(PurifierControl);
  vi.useFakeTimers();

  const select = (id: number, { on, toggled }: { on?: number; toggled?: boolean } = {}) => {
    const device = { id, core_id: 'a1', name: 'Hall', lng: 1, lat: 1 };
    const entry = { device, stats: { on }, status: 'online' };
    TestBed.inject(TabDevices).show(entry);
    void control.initControl(entry, { toggled });
  };
  // Answers the single open request whose URL ends with `path`; expectOne fails the test if there
  // is none or more than one.
  const answer = async (path: string, reply: object | 'nothing') => {
    // Lets pending promise callbacks run first, so that the request has been sent by the time it
    // is looked up.
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne(({ url }) => url.endsWith(path));
    // The testing backend throws when a cancelled request is answered, so such a late reply is
    // simply skipped.
    if (request.cancelled) {
      return;
    }
    if (reply === 'nothing') {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(reply);
    }
    // Lets the code that awaits the reply finish before the test checks the signals.
    await vi.advanceTimersByTimeAsync(0);
  };

  select(1);
  await answer('1/stats', SMART_READING);
  return {
    control,
    select,
    answer,
    air: TestBed.inject(AirFigures),
    panels: TestBed.inject(Panels),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

it('drops every late reply for a purifier that is no longer shown', async () => {
  const { control, select, answer, air } = await setUp();
  // With the selections below, this leaves three requests open for purifier 1: its outdoor figure,
  // this mode command and a second reading.
  void control.setMode(SLEEP);
  await vi.advanceTimersByTimeAsync(0);
  select(1);
  select(2);
  await answer('2/stats', { code: 200, data: { on: 1, AQI: 70, Mode: MANUAL, fan: 126 } });
  await answer('2/outdoor', { code: 200, data: { aqi: 90 } });

  await answer('1/stats', SMART_READING);
  await answer('1/outdoor', { code: 200, data: { aqi: 300 } });
  await answer('1/mode', { code: 409 });

  expect(control.state()).toMatchObject({ currentMode: MANUAL, fanLevel: 126 });
  expect([air.indoorAQI(), air.outdoorAQI()]).toEqual([70, 90]);
});

// The last two columns are the power and mode expected after the loss. In the first row `on: 1`
// agrees with the screen, so smart mode stays. In the last row -1 means not on, which contradicts
// the power shown, so both become unknown.
it.each([
  ['the same purifier', 1, { on: 1 }, true, SMART],
  ['another purifier', 2, { on: 1 }, undefined, undefined],
  ['a toggle', 1, { on: 1, toggled: true }, undefined, undefined],
  ['a toggle in another tab', 1, { on: -1 }, undefined, undefined],
])('a lost reading of %s leaves only what is known', async (_name, id, news, power, mode) => {
  const { control, select, answer } = await setUp();
  select(id, news);
  await answer(`${id}/stats`, 'nothing');
  const { devicePower, currentMode } = control.state();
  expect([devicePower, currentMode]).toEqual([power, mode]);
});

it('shows no indoor reading as 0, and keeps an outdoor figure for its own purifier only', async () => {
  const { select, answer, air } = await setUp();
  await answer('1/outdoor', { code: 200, data: { aqi: 90 } });
  select(1);
  await answer('1/stats', { code: 200, data: { ...SMART_READING.data, AQI: -1 } });
  // This reply has no data, so getOutdoorAQI leaves the 90 from before in place.
  await answer('1/outdoor', { code: 900 });
  expect([air.indoorAQI(), air.outdoorAQI()]).toEqual([0, 90]);

  select(2);
  await answer('2/stats', SMART_READING);
  await answer('2/outdoor', { code: 900 });
  expect(air.outdoorAQI()).toBeUndefined();
});

it('opens the fan panel 300 ms after a tap on manual, unless another mode came first', async () => {
  const { control, panels } = await setUp();
  await control.setMode(MANUAL);
  await vi.advanceTimersByTimeAsync(299);
  expect(panels.chooseFanSpeed()).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(panels.chooseFanSpeed()).toBe(true);

  // Manual is already the current mode, and a tap on it would return early, so smart comes first.
  // The tap on manual then starts the 300 ms timer, and sleep clears it.
  for (const mode of [SMART, MANUAL, SLEEP] as const) void control.setMode(mode);
  await vi.advanceTimersByTimeAsync(300);
  expect(panels.chooseFanSpeed()).toBe(false);
});
