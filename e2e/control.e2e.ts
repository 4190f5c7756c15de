/*
 * Drives the Control tab against the simulated cloud and compares three things: what the screen
 * shows, which commands were sent and how often the cloud was read. The helpers at the top locate
 * the parts of the screen, commands lists the mode requests in the order sent, and arcs turns the
 * drawn ring into comparable text. Tests that need a failure or a delay register the simulator's
 * answer before the action that triggers the request. Without a stored deviceid they run on Living
 * Room, which starts in smart mode.
 */
import type { Page } from '@playwright/test';
import { expect, type Simulator, test } from './support/index.ts';
import { button } from './support/steps.ts';

/**
 * Bedroom starts in manual mode at speed 3 and offers five speeds, which suits the tests that
 * begin from a lit speed.
 */
const BEDROOM = { storage: { deviceid: '102' } };
/**
 * Storage holds text, while the requests expected below carry the same coordinates as numbers.
 */
const POSITION = { longitude: '121.4737', latitude: '31.2304' };

/**
 * Computed styles report colours in this rgb() form, so the constants must be spelled the same
 * way. In the states tested, the current mode's arc is the green one, and all three are black when
 * the power is off.
 */
const GREEN = 'rgb(32, 245, 205)';
const GREY = 'rgb(126, 126, 126)';
const BLACK = 'rgb(35, 31, 32)';

const power = (page: Page) => page.getByRole('switch', { name: 'Power' });
const modeLine = (page: Page) => page.locator('app-control .mode');
const figure = (page: Page, name: string) => page.getByRole('group', { name });
const commands = (simulator: Simulator) =>
  simulator.china.requests('POST devices/:id/mode').map(({ body }) => body);

/** Each arc's fill and offset, in the order manual, smart, sleep. */
function arcs(page: Page) {
  // evaluateAll reads the elements once without waiting, which is why the tests call this through
  // expect.poll.
  return page.locator('.arc').evaluateAll((elements) =>
    elements.map((element) => {
      const { fill, transform } = getComputedStyle(element);
      // The matrix holds the shift in e and f. An arc moved down by 12 gives "rgb(32, 245, 205) at
      // 0, 12"; an arc without a transform parses as the identity and gives its fill alone.
      const { e, f } = new DOMMatrix(transform);
      return e === 0 && f === 0 ? fill : `${fill} at ${e}, ${f}`;
    }),
  );
}

test('shows the reading on a small phone without scrolling', async ({ app, page, simulator }) => {
  simulator.china.air.outdoorAqi = 300;
  await page.setViewportSize({ width: 360, height: 640 });
  await app.open('/tabs/control');

  await expect(modeLine(page)).toHaveText('Smart Mode');
  await expect(power(page)).toHaveText('ON');
  await expect(figure(page, 'Indoor AQI').locator('.value')).toHaveText('18');
  await expect(figure(page, 'Outdoor AQI').locator('.value')).toHaveText('300');
  const bar = figure(page, 'Outdoor AQI').locator('.bar');
  await expect(bar).toHaveCSS('width', '50px');
  await expect(bar).toHaveCSS('background-color', 'rgb(231, 52, 111)');
  await expect.poll(() => arcs(page)).toEqual([GREY, `${GREEN} at 0, 12`, BLACK]);

  const scroller = page.locator('app-control ion-content .inner-scroll');
  // scrollHeight is at least clientHeight, so a difference of 0 means that the content fits
  // exactly.
  expect(await scroller.evaluate((box) => box.scrollHeight - box.clientHeight)).toBe(0);
});

test('modes and speeds reach the cloud and read back', async ({ app, page, simulator }) => {
  await app.open('/tabs/control');
  // Living Room is in smart mode already, so this tap sends nothing: the commands expected below
  // begin with sleep1.
  await button(page, 'Smart Mode').tap();
  await button(page, 'Sleep Mode').press('Enter');
  await expect(modeLine(page)).toHaveText('Sleep Mode');
  await app.idle();

  // Near the arc's end, far from its emblem.
  const ring = page.locator('app-mode-ring');
  // Scales a point given for a ring 350 wide to its real size. At a width of 280 the unit is 0.8,
  // and the tap at 200, 50 lands at 160, 40.
  const unit = (await ring.evaluate((element) => element.clientWidth)) / 350;
  await ring.tap({ position: { x: 200 * unit, y: 50 * unit } });
  // Choosing manual mode changes the ring and the caption but sends no command yet; that waits for
  // a speed. The fan value goes out as text, 252 for speed 6 here and 126 for speed 3 below, 42
  // per step in both.
  await expect(page.locator('.caption')).toHaveText('Manual Mode');
  await expect.poll(() => arcs(page)).toEqual([`${GREEN} at 12, -10`, BLACK, GREY]);
  await button(page, 'Speed 6').tap();
  await expect
    .poll(() => commands(simulator))
    .toEqual([{ mode: 'sleep1' }, { mode: 'manual', fan: '252' }]);
  await app.idle();

  // The reload discards the page's own state, so the speed shown afterwards has to be read back.
  await page.reload();
  await expect(page.locator('.caption')).toHaveText('Speed 6: 70m²');
  await expect(page.locator('.lit')).toHaveCount(6);
  await button(page, 'Indoor AQI').tap();
  await expect(figure(page, 'Indoor AQI')).toBeVisible();
  await button(page, 'Choose Fan Speed').tap();
  await expect(figure(page, 'Indoor AQI')).toBeHidden();
});

test('the lit speed is sent again only after another mode', async ({ app, page, simulator }) => {
  await app.open('/tabs/control', BEDROOM);
  await expect(button(page, 'Speed')).toHaveCount(5);
  // Speed 3 is lit already, so this tap sends nothing. Of the four taps in this test two reach the
  // cloud: Smart Mode, and the second Speed 3, which counts because another mode came between.
  await button(page, 'Speed 3').tap();
  await button(page, 'Smart Mode').tap();
  await expect(modeLine(page)).toHaveText('Smart Mode');
  await button(page, 'Manual Mode').tap();
  await expect(page.locator('.lit')).toHaveCount(3);
  await button(page, 'Speed 3').tap();
  await expect
    .poll(() => commands(simulator))
    .toEqual([{ mode: 'smart' }, { mode: 'manual', fan: '126' }]);
});

test('a command shows at the tap and is taken back when it fails', async ({
  app,
  page,
  simulator,
}) => {
  await app.open('/tabs/control', BEDROOM);
  // With the reply held back, the mode line can change only through the tap itself, not through an
  // answer from the cloud.
  const mode = simulator.china.hold('POST devices/:id/mode');
  await button(page, 'Sleep Mode').tap();
  await expect(modeLine(page)).toHaveText('Sleep Mode');
  // The command must have reached the simulator before its reply is released.
  await expect.poll(() => commands(simulator)).toHaveLength(1);
  mode.release({ code: 409 });
  await app.dialog('Failed setting mode').getByRole('button', { name: 'Close' }).tap();
  await expect(modeLine(page)).toHaveText('Manual Mode');
  await expect.poll(() => arcs(page)).toEqual([`${GREEN} at 12, -10`, BLACK, GREY]);

  const speed = simulator.china.hold('POST devices/:id/mode');
  await button(page, 'Speed 5').tap();
  await expect(page.locator('.caption')).toHaveText('Speed 5: 55m²');
  // Requests add up over the test, so the second command makes the count 2.
  await expect.poll(() => commands(simulator)).toHaveLength(2);
  speed.release('drop');
  await expect(page.locator('.caption')).toHaveText('Speed 3: 30m²');
  await app.idle();
});

test('the power switch follows the reading after its command', async ({ app, page, simulator }) => {
  await app.open('/tabs/control');
  await power(page).tap();
  await expect(modeLine(page)).toHaveText('Power Off');
  await expect(power(page)).toHaveText('OFF');
  await expect(figure(page, 'Indoor AQI')).toBeHidden();
  await expect.poll(() => arcs(page)).toEqual([BLACK, BLACK, BLACK]);

  await power(page).tap();
  await expect(modeLine(page)).toHaveText('Smart Mode');
  expect(simulator.china.purifier('Living Room').stats.on).toBe(1);

  // With the reading after the command dropped, the switch cannot tell the state and shows neither
  // ON nor OFF.
  simulator.china.answer('GET devices/:id/stats', 'drop');
  await power(page).tap();
  await expect(power(page)).toHaveText('');
});

test('a purifier that is merely off shows its mode, and its arcs do nothing', async ({
  app,
  page,
  simulator,
}) => {
  // A value of 0 keeps the mode on display, unlike the "Power Off" that follows a power command.
  simulator.china.purifier('Living Room').stats.on = 0;
  await app.open('/tabs/control');
  await expect(modeLine(page)).toHaveText('Smart Mode');
  await expect(figure(page, 'Indoor AQI')).toBeHidden();
  await app.idle();
  // The arc must ignore this key press. The power command after it gives a wrongly sent sleep
  // command time to show up in the list, which must hold onoff alone.
  await button(page, 'Sleep Mode').press('Enter');
  await power(page).tap();
  await expect(power(page)).toHaveText('ON');
  expect(commands(simulator)).toEqual([{ mode: 'onoff' }]);
});

// Code 407 is worth one more reading: once gives two readings and a normal screen, twice gives two
// readings and then offline. Code 406 counts as offline at once, after a single reading.
for (const { code, times, readings, shown } of [
  { code: 407, times: 1, readings: 2, shown: 'Smart Mode' },
  { code: 407, times: 2, readings: 2, shown: 'Device Offline' },
  { code: 406, times: 1, readings: 1, shown: 'Device Offline' },
]) {
  test(`${times} × code ${code} ends in "${shown}"`, async ({ app, page, simulator }) => {
    simulator.china.answer('GET devices/:id/stats', { code }, { times });
    await app.open('/tabs/control');
    await expect(modeLine(page)).toHaveText(shown);
    await app.idle();
    // Checked after the app is idle, so that a further retry would be counted too.
    expect(simulator.china.requests('GET devices/:id/stats')).toHaveLength(readings);
  });
}

test('follows the device list, and reads a toggle made there only once it is done', async ({
  app,
  page,
  simulator,
}) => {
  await app.open('/tabs/control');
  await button(page, 'Devices List').tap();
  await button(page, 'Study').tap();
  await expect(modeLine(page)).toHaveText('Sleep Mode');

  // While the command is held, the list has already closed. A reading taken at that point would
  // still find the purifier running; "Power Off" shows that it was taken after the release.
  const command = simulator.china.hold('POST devices/:id/mode');
  await button(page, 'Devices List').tap();
  await page.getByRole('switch', { name: 'Study' }).tap();
  await expect(page.locator('app-devicelist .layer')).toBeHidden();
  command.release();
  await expect(modeLine(page)).toHaveText('Power Off');
});

// The stored position goes to the outdoor request in the first two cases, but it is written to the
// purifier only if both its coordinates are 0. The text 'null' counts as no position, so the third
// case sends neither request, though the figure still shows 77.
for (const { title, lat, storage, outdoor, updates } of [
  {
    title: "a purifier without a position is given the phone's",
    lat: 0,
    storage: POSITION,
    outdoor: [{ lng: 121.4737, lat: 31.2304 }],
    updates: [{ location_lng: 121.4737, location_lat: 31.2304 }],
  },
  {
    title: 'a purifier with one coordinate of 0 keeps its position',
    lat: 51.48,
    storage: POSITION,
    outdoor: [{ lng: 121.4737, lat: 31.2304 }],
    updates: [],
  },
  {
    title: 'a cleared position is sent nowhere',
    lat: 0,
    storage: { longitude: 'null', latitude: 'null' },
    outdoor: [],
    updates: [],
  },
]) {
  test(title, async ({ app, page, simulator: { china } }) => {
    Object.assign(china.purifier('Living Room').device, { lng: 0, lat });
    china.air.outdoorAqi = 77;
    await app.open('/tabs/control', { storage });
    // Waiting for the figure first lets the outdoor requests be compared directly, without
    // polling.
    await expect(figure(page, 'Outdoor AQI')).toContainText('77');
    expect(china.requests('POST analytics/outdoor').map(({ body }) => body)).toEqual(outdoor);
    await expect
      .poll(() => china.requests('POST devices/:id/updateLocation').map(({ body }) => body))
      .toEqual(updates);
  });
}

test('is empty without a purifier, and comes alive with one', async ({ app, page, simulator }) => {
  // The empty list stands until lift removes it, after which the simulator answers with its own
  // purifiers.
  const { lift } = simulator.china.answer('GET devices', { code: 200, data: [] });
  await app.open('/tabs/control');
  await expect.poll(() => app.stored('devices')).toBe('[]');
  await expect(page.locator('app-control ion-content').getByRole('button')).toHaveCount(0);

  lift();
  // The tab has to be left and visited again to show the purifier, and the wait for it to hide
  // makes sure that it really was left.
  await app.tab('Settings');
  await expect(page.locator('app-control')).toBeHidden();
  await app.tab('Control');
  await expect.poll(() => arcs(page)).toEqual([GREY, `${GREEN} at 0, 12`, BLACK]);
});
