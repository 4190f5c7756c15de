/*
 * Checks the two station map pages, /map with AMap and /googlemap with Google Maps, against
 * simulated stations and simulated vendor scripts. A test places stations in the China simulator,
 * opens a page at a point and reads the marker texts; dragging or tapping the map then causes a
 * second query, whose new stations join the markers already there. The two pages differ in what
 * they do with the selected type after such a move. New stations have to be set before the move,
 * since the query it causes is answered from them. The remaining tests cover odd cloud data, the
 * vendor's credits, and scripts that fail to load.
 */
import type { Page } from '@playwright/test';
import { BEIJING, LONDON } from '../simulator/cloud/demo.ts';
import { expect, test, type Simulator } from './support/index.ts';

const POINT = '?longitude=116.4000&latitude=39.9000';
const QUERY = 'GET analytics/aq_by_radius';
const LOOK_UP = 'GET amap/address';
/**
 * The odd values decide which markers appear. On the AMap page zero and null give none but a
 * negative reading does, so CO shows just WEST's -5. The Google page shows nothing at all for CO.
 */
const WEST = { location: { lng: 116.37, lat: 39.92 }, aqi: 57, pm: 12.5, no2: 0, co: -5 };
const EAST = { location: { lng: 116.43, lat: 39.88 }, aqi: 301, pm: 200, no2: 3, co: null };
const NORTH = { location: { lng: 116.4, lat: 39.95 }, aqi: -1, pm: 8, no2: 9 };

const ground = (page: Page) => page.getByRole('group', { name: 'Simulated' });
/**
 * Marker elements without any text are not counted.
 */
const markers = (page: Page) => page.locator('.marker', { hasText: /\S/ });
const selected = (page: Page) => page.getByRole('button', { pressed: true });
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short one such as
 * 'CO' could fit several buttons.
 */
const choose = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();
const queries = (simulator: Simulator) => simulator.china.requests(QUERY).map(({ query }) => query);

test.beforeEach(({ simulator }) => {
  simulator.china.air.stations = [WEST, EAST];
});

test('AMap: a drag adds the new stations in the selected type', async ({
  app,
  page,
  simulator,
}) => {
  // This instant is 16:10 UTC on 31 December, yet the query below carries 2025-01-01T00:00:00Z:
  // the hour on a clock at +08:00, with the minutes dropped. The clock has to be fixed before the
  // page opens, because opening sends the first query.
  await page.clock.setFixedTime('2025-01-01T00:10:00+08:00');
  await app.open(`/map${POINT}`);
  await expect(markers(page)).toHaveText(['AQI 57', 'AQI 301']);
  await expect(markers(page).last().locator('div').first()).toHaveCSS(
    'background-color',
    'rgb(186, 6, 6)',
  );
  await expect(selected(page)).toHaveText(['Outdoor', 'AQI']);
  expect(queries(simulator)).toEqual([
    { longitude: '116.4', latitude: '39.9', date: '2025-01-01T00:00:00Z', radius: '1' },
  ]);

  await choose(page, 'CO');
  await expect(markers(page)).toHaveText(['CO -5']);
  await choose(page, 'PM2.5');
  // WEST comes back with other readings, but a station that is already on the map keeps its first
  // ones: PM2.5 stays at 12.5, not 99, and NO2 later shows no 99. Only NORTH is added.
  simulator.china.air.stations = [{ ...WEST, pm: 99, no2: 99 }, NORTH];
  await app.swipe(ground(page), 'down');
  await expect(markers(page)).toHaveText(['PM2.5 12.5', 'PM2.5 200', 'PM2.5 8']);
  await expect(selected(page)).toHaveText(['Outdoor', 'PM2.5']);
  // Dragging the map down brings the north into view, so the latitude grows from 39.90 to about
  // 39.94.
  expect(Number(queries(simulator)[1]?.latitude)).toBeCloseTo(39.94, 2);
  // Still two, one for the start and one for the drag: changing the type sends no query.
  expect(queries(simulator)).toHaveLength(2);
  expect(simulator.maps.requests(LOOK_UP)[0]?.query.jscode).toMatch(/^\w{32}$/);

  await choose(page, 'NO2');
  await expect(markers(page)).toHaveText(['NO2 3', 'NO2 9']);
});

for (const [name, answer] of [
  ['is silent', 'never'],
  ['finds no address', { status: 403 }],
] as const) {
  test(`AMap: a picker that ${name} at its start costs no query`, async ({
    app,
    page,
    simulator,
  }) => {
    simulator.maps.answer(LOOK_UP, { status: 403 });
    // Meant for the first look-up alone; once it is used up, the lasting 403 above answers the
    // later ones.
    simulator.maps.answer(LOOK_UP, answer, { times: 1 });
    await app.open(`/map${POINT}`);
    await expect(markers(page)).toHaveCount(2);

    simulator.china.air.stations = [{ ...NORTH, aqi: 20 }];
    await app.swipe(ground(page), 'down');
    await expect(markers(page)).toHaveCount(3);
    // The list is compared as a whole, so an extra query caused by the picker's bad start would
    // fail here.
    expect(queries(simulator).map(({ latitude }) => Number(latitude))).toEqual([
      39.9,
      expect.closeTo(39.94, 2),
    ]);
  });
}

test('AMap: markers that were still pending at a type change never show', async ({ app, page }) => {
  await app.open(`/map${POINT}`);
  await expect(markers(page)).toHaveCount(2);
  // Both taps in one task, so that the marker module answers neither before the second.
  await page.locator('app-reading-bar button').evaluateAll((buttons: HTMLElement[]) => {
    buttons[2]?.click();
    buttons[3]?.click();
  });
  // The whole list is compared, so a leftover marker of the first type would fail. WEST is absent
  // because its NO2 is 0.
  await expect(markers(page)).toHaveText(['NO2 3']);
});

test('Google Maps: a tap moves the point and starts over with the AQI', async ({
  app,
  page,
  simulator,
}) => {
  await app.open(`/googlemap${POINT}`);
  await expect(markers(page)).toHaveText(['AQI 57', 'AQI 301']);
  await expect(markers(page).last().locator('img')).toHaveAttribute(
    'src',
    'assets/img/aqi-pop-severe.png',
  );
  await choose(page, 'CO');
  await expect(markers(page)).toHaveCount(0);
  await choose(page, 'PM2.5');

  simulator.china.air.stations = [{ ...NORTH, aqi: 20 }];
  // x 50 lies left of the centre, so the point moves west, from longitude 116.40 to about 116.35.
  await ground(page).tap({ position: { x: 50, y: 100 } });
  // The old markers keep the type they were drawn in, while the new station comes in as AQI
  // because the selection has been reset.
  await expect(markers(page)).toHaveText(['PM2.5 12.5', 'PM2.5 200', 'AQI 20']);
  await expect(selected(page)).toHaveText(['Outdoor', 'AQI']);
  expect(Number(queries(simulator)[1]?.longitude)).toBeCloseTo(116.35, 2);
  const point = await page.locator('img[src$="location-icon.png"]').boundingBox();
  // The icon's box is measured from the viewport and the tap from the map, so the two agree as
  // long as the map starts at the left edge. An invisible icon gives null, which fails too.
  expect(point && point.x + point.width / 2).toBeCloseTo(50, 0);

  await choose(page, 'NO2');
  // After the move a type change covers the latest query alone, so EAST's 3 is gone.
  await expect(markers(page)).toHaveText(['NO2 9']);
});

for (const [path, script] of [
  ['/map', 'GET amap/maps'],
  ['/googlemap', 'GET google/maps/api/js'],
] as const) {
  test(`${path} lets no markup of the cloud into a marker`, async ({ app, page, simulator }) => {
    const markup = '"><img src="x" onerror="throw 1">';
    // One station has a text for its AQI and one entry is null. Only the unusable value is
    // dropped: WEST has no AQI marker but still shows its PM2.5 of 12.5.
    const outdoors = [{ ...WEST, aqi: markup }, null, EAST];
    simulator.china.answer(QUERY, { code: 200, data: { outdoors } });
    await app.open(path + POINT);
    await expect(markers(page)).toHaveText(['AQI 301']);
    await choose(page, 'PM2.5');
    await expect(markers(page)).toHaveText(['PM2.5 12.5', 'PM2.5 200']);
    await expect(page.locator('img[src=x]')).toHaveCount(0);
  });

  test(`${path} leaves the vendor's credits in sight`, async ({ app, page }) => {
    await app.open(path + POINT);
    const credits = ground(page).getByText('©');
    await expect(credits).toBeInViewport({ ratio: 1 });
    // A trial run does Playwright's checks without tapping, so it fails if something covers the
    // credits.
    await credits.tap({ trial: true, timeout: 15_000 });
  });

  test(`${path} stays empty without a point or without the vendor`, async ({
    app,
    page,
    simulator,
  }) => {
    simulator.maps.answer(script, { status: 503 });
    // The request count runs over the whole test, so the case that must load no script has to come
    // first.
    for (const [query, scripts] of [
      ['?longitude=null', 0],
      [POINT, 1],
    ] as const) {
      await app.open(path + query);
      await choose(page, 'NO2');
      await expect(selected(page)).toHaveText(['NO2']);
      await expect.poll(() => simulator.maps.requests()).toHaveLength(scripts);
      await expect(ground(page)).toHaveCount(0);
    }
    expect(queries(simulator)).toEqual([]);
    await choose(page, 'Return');
    await expect(page).toHaveURL('/tabs/summary');
  });
}

// The account decides the station map and the position the mini map. They are paired here so that
// both maps depend on the same vendor.
for (const [script, answer, as, { lng, lat }] of [
  ['GET amap/maps', 'drop', 'china', BEIJING],
  ['GET amap/ui/1.0/main.js', { body: '// No library in here.' }, 'china', BEIJING],
  ['GET google/maps/api/js', 'drop', 'europe', LONDON],
] as const) {
  test(`the next visit asks again after a failed ${script}`, async ({
    app,
    context,
    page,
    simulator,
  }) => {
    const visitMap = async () => {
      await app.settled();
      // A key press needs only the focus, so the slide does not have to be swiped into view first.
      await page.getByRole('button', { name: 'find a healthy spot' }).press('Enter');
      await expect(page.locator('app-reading-bar')).toBeVisible();
      await app.settled();
    };
    const outage = simulator.maps.answer(script, answer);
    await context.setGeolocation({ longitude: lng, latitude: lat });
    await app.open('/', { as });
    await expect(page.locator('.greeting')).toContainText(/\d/);
    await visitMap();
    // Without this request the missing markers would prove nothing, as the page might not have
    // asked for the script yet.
    await expect.poll(() => simulator.maps.requests(script)).not.toHaveLength(0);
    await expect(markers(page)).toHaveCount(0);

    outage.lift();
    await choose(page, 'Return');
    await expect(page.locator('app-reading-bar')).toHaveCount(0);
    // Leaving the Summary tab and coming back counts as a new visit, on which the mini map tries
    // its vendor again. Its group appears once that has worked.
    await app.tab('Settings');
    await app.tab('Summary');
    await expect(page.locator('app-mini-map [role=group]')).toHaveCount(1);
    await visitMap();
    await expect(markers(page).first()).toBeVisible();
  });
}
