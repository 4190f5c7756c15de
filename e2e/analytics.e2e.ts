/*
 * Checks the analytics page: which data it asks for, what its chart and tooltip show, and what
 * stays on screen when loads fail, lag or overlap. Tests that need known values open the chart on
 * `HOURS`, where the indoor reading equals the index of its point, so a label or a reading tells
 * which point is selected. Replies are set or held on the simulated China cloud before the action
 * that asks for them. Taps use fixed positions on a canvas as wide as the phone's screen.
 */
import type { Page } from '@playwright/test';
import { type App, expect, type Simulator, test } from './support/index.ts';

const HOUR_MS = 3_600_000;

/** A hundred hours, labelled from 2019-05-07 0:00. Outdoors the AQI is 100 + index, indoors the index. */
const HOURS = Array.from({ length: 100 }, (_, index) => ({
  t: new Date(Date.UTC(2019, 4, 6, 16) + index * HOUR_MS).toISOString().replace(/\D/g, ''),
  o: [100 + index],
  i: [index],
}));
/**
 * The point that the tooltip opens on, index 94: 94 hours are 3 days and 22 hours after 2019-05-07
 * 0:00.
 */
const FIRST_TIME = '2019-05-10 22:00';

const chart = (page: Page) => page.locator('#myChart canvas');
/**
 * The tooltip has two entries, outdoor first and indoor last.
 */
const boxes = (page: Page) => page.locator('#myChart').getByRole('listitem');
const time = (page: Page) => page.locator('app-analytics .time');
const range = (page: Page, name: string) => page.getByRole('button', { name });

/**
 * The answer has no `times`, so later loads in the same test get `HOURS` too unless a test sets
 * another. The label appears only once the chart is drawn, which makes it the signal to go on.
 */
async function openChart(app: App, page: Page, simulator: Simulator) {
  simulator.china.answer('POST analytics', { code: 200, data: HOURS });
  await app.open('/tabs/analytics');
  await expect(time(page)).toHaveText(FIRST_TIME);
  await app.idle();
}

async function tapChart(page: Page, x: number) {
  await chart(page).tap({ position: { x, y: 100 } });
}

/** Moves two fingers towards each other, which zooms out. */
async function pinchChart(page: Page) {
  // Two fingers need raw touch events, sent through the DevTools protocol, which only Chromium
  // offers.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', xs: number[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: xs.map((x, id) => ({ id, x, y: 400 })),
    });
  await touch('touchStart', [40, 350]);
  // Twelve small steps bring the fingers from 310 to 70 pixels apart; the empty list afterwards
  // lifts both.
  for (let moved = 10; moved <= 120; moved += 10)
    await touch('touchMove', [40 + moved, 350 - moved]);
  await touch('touchEnd', []);
}

async function expectBoxesInView(page: Page) {
  // The count is awaited first because `all()` does not wait and would accept an empty list.
  await expect(boxes(page)).toHaveCount(2);
  for (const box of await boxes(page).all()) await expect(box).toBeInViewport({ ratio: 0.99 });
}

async function choosePurifier(page: Page, name: string) {
  await page.getByRole('button', { name: 'Devices List' }).tap();
  await page.getByRole('button', { name }).tap();
}

test('each range asks for its span and opens on a tooltip; the choice outlives the visit', async ({
  app,
  page,
  simulator,
}) => {
  // Compares the raw text of the request, so the order of the fields in `query` matters.
  const lastQuery = () => simulator.china.requests('POST analytics').at(-1)?.text;
  const query = (device_id: number, interval: string, start_hour: number) =>
    JSON.stringify({ device_id, interval, variable: ['aqi'], start_hour, end_hour: 0 });
  await app.open('/tabs/analytics');
  await expect(chart(page)).toBeVisible();
  await expectBoxesInView(page);
  expect(lastQuery()).toBe(query(101, 'hour', 99));

  // Hourly is selected on opening, so Monthly comes first to make each tap a real change. Daily
  // comes last and is the choice that must survive below.
  for (const [name, interval, start_hour, label] of [
    ['Monthly', 'month', 10080, /^\d{4}-\d\d$/],
    ['Hourly', 'hour', 99, /^\d{4}-\d\d-\d\d \d+:00$/],
    ['Daily', 'day', 1200, /^\d{4}-\d\d-\d\d$/],
  ] as const) {
    await range(page, name).tap();
    await expect(time(page)).toHaveText(label);
    await expect(page.getByRole('button', { pressed: true })).toHaveText(name);
    await expectBoxesInView(page);
    expect(lastQuery()).toBe(query(101, interval, start_hour));
  }

  await choosePurifier(page, 'Study');
  await expect.poll(lastQuery).toBe(query(103, 'day', 1200));
  await app.tab('Settings');
  await app.tab('Analytics');
  // One load on opening, three for the ranges, one for the purifier and one for the return to the
  // tab.
  await expect.poll(() => simulator.china.requests('POST analytics').length).toBe(6);
  expect(lastQuery()).toBe(query(103, 'day', 1200));
});

test('the tooltip follows the finger, and the window pans and zooms', async ({
  app,
  page,
  simulator,
}) => {
  await openChart(app, page, simulator);
  await expect(boxes(page)).toHaveText([/Outdoor\s+194\s+Bad/, /Indoor\s+94\s+Good/]);
  await expect(boxes(page).getByText('194')).toHaveCSS('color', 'rgb(222, 125, 231)');

  // The right edge is index 99 and the left edge index 90, so the window opens on the last ten
  // hours.
  await tapChart(page, 374);
  await expect(time(page)).toHaveText('2019-05-11 3:00');
  await expectBoxesInView(page);
  await tapChart(page, 16);
  await expect(time(page)).toHaveText('2019-05-10 18:00');
  await expectBoxesInView(page);

  /** The index of the point at `x`. */
  const pointAt = async (x: number) => {
    await tapChart(page, x);
    // The library throttles its pointer: until the tooltip changes sides, it shows the last tap.
    const side = x < 195 ? /right/ : /left/;
    // The tooltip sits away from the finger, so its side tells whether the new tap has been taken
    // up. This only works if the tap before was on the other half of the chart.
    await expect(page.locator('#myChart ul')).toHaveAttribute('style', side);
    return Number(await boxes(page).last().locator('b').textContent());
  };
  // Dragging to the right brings in earlier hours, so the right edge no longer shows index 99.
  await app.swipe(chart(page), 'right', 160);
  await expect.poll(() => pointAt(374)).toBeLessThan(98);

  // The window opened on ten points.
  await pinchChart(page);
  // The edges were 9 apart at first. Tapping right and then left also makes the tooltip change
  // sides each time, as `pointAt` needs.
  await expect.poll(async () => (await pointAt(374)) - (await pointAt(16))).toBeGreaterThan(12);
});

test('the chart and its tooltip follow a change of size', async ({ app, page, simulator }) => {
  await openChart(app, page, simulator);
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(chart(page)).toHaveCSS('width', '320px');
  await expect(chart(page)).toBeInViewport({ ratio: 0.99 });
  await expectBoxesInView(page);
  await expect(time(page)).toHaveText(FIRST_TIME);
});

test('a load without data keeps only a chart of the same purifier and range', async ({
  app,
  page,
  simulator,
}) => {
  // Refuses just the load caused by `action` and closes the message, after which loads succeed
  // again.
  const refused = async (action: () => Promise<void>) => {
    simulator.china.answer('POST analytics', { code: 501 }, { times: 1 });
    await action();
    await app.dialog('Get data error').getByRole('button', { name: 'Close' }).tap();
    await app.idle();
  };
  await openChart(app, page, simulator);
  // Asking again for the same purifier and range fails, and the old chart still holds true, so it
  // stays.
  await refused(() => range(page, 'Hourly').tap());
  await expect(chart(page)).toBeVisible();
  await expect(time(page)).toHaveText(FIRST_TIME);

  // Either change makes the old chart wrong for what is selected, so it must go even though
  // nothing replaces it. Hourly then brings a chart back for the next round.
  for (const change of [() => choosePurifier(page, 'Study'), () => range(page, 'Daily').tap()]) {
    await refused(change);
    await expect(chart(page)).toHaveCount(0);
    await expect(time(page)).toBeEmpty();
    await range(page, 'Hourly').tap();
    await expect(time(page)).toHaveText(FIRST_TIME);
  }
});

test('the time line is that of the chart on screen, also beyond the scale', async ({
  app,
  page,
  simulator,
}) => {
  await openChart(app, page, simulator);
  // The empty reply comes first, so that the label of the second cannot be left over from the
  // opening chart.
  for (const [data, label] of [
    [[], ''],
    [HOURS.map((point) => ({ ...point, o: [640] })), FIRST_TIME],
  ] as const) {
    simulator.china.answer('POST analytics', { code: 200, data });
    await range(page, 'Hourly').tap();
    await expect(time(page)).toHaveText(label);
  }
  await expect(boxes(page).first()).toContainText('640');
});

test('a slow load frees the screen and is still drawn, unless a newer one overtook it', async ({
  app,
  page,
  simulator,
}) => {
  // Starts a load and leaves it unanswered past the time for which the spinner blocks the screen.
  // The clock jumps only once the spinner is up, and the app must be idle with the reply still
  // held. The caller gets that reply to release later.
  const waitOut = async (name: string) => {
    const before = simulator.china.requests('POST analytics').length;
    const held = simulator.china.hold('POST analytics', { times: 1 });
    await range(page, name).tap();
    await expect.poll(() => simulator.china.requests('POST analytics').length).toBe(before + 1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(6000);
    await app.idle();
    return held;
  };
  await page.clock.install();
  await openChart(app, page, simulator);

  const daily = await waitOut('Daily');
  await expect(chart(page)).toHaveCount(0);
  const hourly = await waitOut('Hourly');
  hourly.release({ code: 200, data: HOURS });
  await expect(time(page)).toHaveText(FIRST_TIME);

  // The older request is answered last. If it were drawn, the tap would show a date without an
  // hour.
  daily.release({ code: 200, data: HOURS });
  await app.settled();
  await tapChart(page, 374);
  await expect(time(page)).toHaveText('2019-05-11 3:00');
});

test('without a purifier there is only the header', async ({ app, page, simulator }) => {
  simulator.china.answer('GET devices', { code: 200, data: [] });
  // An empty device list and no user at all must look the same.
  for (const as of ['signed-out', 'china'] as const) {
    await app.open('/tabs/analytics', { as });
    await expect(page.getByRole('heading', { name: 'Analytics' })).toBeVisible();
    await expect(page.locator('app-analytics ion-content').getByRole('button')).toHaveCount(0);
    await app.idle();
  }
  expect(simulator.china.requests('POST analytics')).toEqual([]);
});

test('the chart library is fetched for the first chart, and no chart outlives its turn', async ({
  app,
  page,
  simulator,
}) => {
  // Listens before the app opens and keeps the bodies as promises, so `hasLibrary` also waits for
  // scripts still arriving.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  const hasLibrary = async () =>
    (await Promise.all(scripts)).some((script) => script.includes('_echarts_instance_'));
  const held = simulator.china.hold('POST analytics');
  await app.open('/tabs/analytics');
  await expect.poll(() => simulator.china.requests('POST analytics')).toHaveLength(1);
  // At this moment the data is requested but not yet there, and the library must not have been
  // fetched.
  expect(await hasLibrary()).toBe(false);
  held.release();
  await expectBoxesInView(page);
  expect(await hasLibrary()).toBe(true);

  const revisit = async () => {
    await app.tab('Settings');
    await expect(page.locator('app-analytics')).toBeHidden();
    await app.tab('Analytics');
  };
  // The list lives in the page and holds weak references, because a handle to a canvas would
  // itself keep it from being collected.
  const drawn = await page.evaluateHandle((): WeakRef<Element>[] => []);
  const remember = () =>
    chart(page).evaluate((canvas, all) => all.push(new WeakRef(canvas)), drawn);
  const alive = async () => {
    // Collection is requested on each poll, since one run may come before the last reference is
    // dropped.
    await page.requestGC();
    return drawn.evaluate((all) => all.filter((canvas) => canvas.deref()).length);
  };

  // The list keeps growing, so each round also covers the canvases of the rounds before. The boxes
  // must be in view at the end, or the next round would have no canvas to remember.
  for (let visit = 0; visit < 3; visit++) {
    await remember();
    await revisit();
    await expect.poll(alive).toBe(0);
    await expectBoxesInView(page);
  }

  // The library holds on to the canvas that it painted last, so this one is asked directly.
  const plot = await page.locator('[_echarts_instance_]').elementHandle();
  // Without a purifier the return draws no new chart. The library empties this attribute when a
  // chart is disposed of, which can be read from the element even after it has left the page.
  simulator.china.answer('GET devices', { code: 200, data: [] });
  await revisit();
  await expect.poll(() => plot.getAttribute('_echarts_instance_')).toBe('');
});
