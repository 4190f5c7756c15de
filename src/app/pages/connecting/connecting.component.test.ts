/*
 * Runs the connecting page against fake HTTP, navigation and position, with a clock that the tests
 * move by hand. `setUp` fills the shared stores with a joined purifier and a hand-over, `enter`
 * opens a page on it, and each test then answers the connection checks and the registration. What
 * counts is which requests go out, when, and where the page leads.
 */
import { TestBed } from '@angular/core/testing';
import { type Coordinates, Navigation } from 'core';
import { Position } from 'core/platform/position';
import { SetupStore } from 'core/utils/setup.store';
import { VelmoService } from 'core/utils/velmo.service';
import { setUpCore } from 'testing/core';
import { ConnectingComponent } from './connecting.component';

const ONLINE = { code: 200, data: true };
/**
 * A successful reply without `data` means that the purifier is not online, so checking goes on.
 */
const NOT_YET = { code: 200 };

/**
 * Even 0 ms is useful: the async call lets settled promises run on to the page's next request.
 */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * The page tracks progress by the hand-over object, so each call here opens a new try.
 */
function handOver(deviceName = 'Pico') {
  SetupStore.Instance.setDeviceObj({ deviceName, wifiName: 'Home' });
}

/**
 * Without a position, the page has to use its fallback coordinates.
 */
async function setUp(position?: Coordinates) {
  const forward = vi.fn();
  const { http } = await setUpCore({}, [
    { provide: Navigation, useValue: { forward } },
    { provide: Position, useValue: { current: () => Promise.resolve(position) } },
  ]);
  VelmoService.Instance.saveDeviceId('A1B2');
  VelmoService.Instance.setClaimCode('claim');
  VelmoService.Instance.setFirmware(7);
  handOver();
  vi.useFakeTimers();
  return {
    http,
    forward,
    // The id was saved as `A1B2`, but requests must carry it in lower case. `expectOne` also fails
    // if two checks are open at once.
    check: () => http.expectOne(({ url }) => url.endsWith('/devices/a1b2/isconnected')),
    registration: () => http.expectOne({ method: 'POST' }),
  };
}

/**
 * No Ionic outlet runs here, so the hook is called by hand. A second call makes another page on
 * the same hand-over.
 */
function enter(type = 'orvo') {
  const fixture = TestBed.createComponent(ConnectingComponent);
  fixture.componentRef.setInput('type', type);
  fixture.componentInstance.ionViewDidEnter();
  return fixture.componentInstance;
}

describe('ConnectingComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { type: 'orvo one', next: '/troubleshooting' },
    { type: 'lite', next: '/ifinlistening' },
  ])('gives $type up after 40 checks with a pause after each', async ({ type, next }) => {
    const { http, forward, check } = await setUp();
    enter(type);
    for (let round = 0; round < 40; round++) {
      const request = check();
      // The first check is never answered and must end by its 10 s timeout. Later rounds alternate
      // between a reply without data and a network error; all three count as one failed check.
      if (round === 0) await pass(10_000);
      else if (round % 2) request.flush(NOT_YET);
      else request.error(new ProgressEvent('error'));
      // One millisecond before the pause ends, there must be neither a new check nor a change of
      // page.
      await pass(999);
      http.verify();
      expect(forward).not.toHaveBeenCalled();
      await pass(1);
    }
    http.verify();
    expect(forward).toHaveBeenCalledExactlyOnceWith(next, { type });
  });

  // Rounding at the sixth decimal: 31.2345675 goes up to 31.234568, and -12.3456785 becomes
  // -12.345678 because `Math.round` takes halves towards positive infinity.
  it.each([
    { position: { lng: -12.3456785, lat: 31.2345675 }, sent: '"lat":31.234568,"lng":-12.345678' },
    { position: undefined, sent: '"lat":39.977155,"lng":116.43' },
  ])('registers with $sent', async ({ position, sent }) => {
    const { forward, check, registration } = await setUp(position);
    enter();
    check().flush(ONLINE);
    await pass();
    const request = registration();
    // Comparing the serialized text fixes the order of the fields as well as their values.
    expect(request.request.serializeBody()).toBe(
      `{${sent},"core_id":"a1b2","claim_code":"claim","name":"Pico","firmware":7}`,
    );
    request.flush({ code: 200, data: { id: 9 } });
    await pass();
    expect(SetupStore.Instance.getSuccessObj()).toEqual({
      id: 9,
      deviceName: 'Pico',
      icon: 'icon-panda',
      wifiName: 'Home',
    });
    expect(forward).toHaveBeenCalledExactlyOnceWith('/settingupsuccess');
  });

  // An empty `data` object still counts as registered, whereas a refusal inside an HTTP 200 reply
  // does not.
  it.each([
    { status: 200, body: { code: 200, data: {} }, next: '/settingupsuccess' },
    { status: 200, body: { code: 403 }, next: '/troubleshooting' },
    { status: 500, body: {}, next: '/troubleshooting' },
  ])('registers once and leads to $next after $status $body', async ({ status, body, next }) => {
    const { http, forward, check, registration } = await setUp();
    const page = enter();
    // The second page finds the try already waiting, so it sends nothing and does not navigate.
    enter();
    check().flush(ONLINE);
    await pass();
    page.ionViewDidEnter();
    registration().flush(body, { status, statusText: 'Status' });
    await pass();
    page.ionViewDidEnter();
    await pass(60_000);
    http.verify();
    // One step comes from the end of the try, the other from entering again afterwards, which
    // reuses the stored outcome without a new request.
    expect(forward.mock.calls.map(([path]: unknown[]) => path)).toEqual([next, next]);
  });

  it('lets a second try take over from one that is still running', async () => {
    const { http, forward, check, registration } = await setUp();
    const page = enter();
    const stale = check();
    handOver('Second');
    page.ionViewDidEnter();
    expect(stale.cancelled).toBe(true);
    // 39 fruitless checks and a successful fortieth show that the second try has its full count,
    // with none used up by the first.
    for (let round = 1; round < 40; round++) {
      check().flush(NOT_YET);
      await pass(1000);
    }
    check().flush(ONLINE);
    await pass();
    expect(registration().request.body).toMatchObject({ name: 'Second' });
    http.verify();
    // The abandoned try must not lead to troubleshooting, and the new one is still waiting for its
    // registration.
    expect(forward).not.toHaveBeenCalled();
  });
});
