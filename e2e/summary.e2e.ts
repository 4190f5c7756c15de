/*
 * Checks the Summary tab: the greeting and AQI ring, the purifier tiles, and the slides that lead
 * to a station map and to the tips. Each test shapes the simulator and the browser's position
 * first, opens the app, and then follows the readings from the cloud's replies to the screen. Some
 * tests hold replies back and release them one by one, which fixes the order in which the app sees
 * a position, a 401 and a reading. Others come back to the tab and expect it to ask the cloud
 * again.
 */
import type { Page } from '@playwright/test';
import { BEIJING, LONDON } from '../simulator/cloud/demo.ts';
import { type App, expect, test } from './support/index.ts';

const NO_DATA = "Location error or there isn't aqi data in current location";
/**
 * In the order of the demo account's purifiers, which the tests rely on: with(1, …) replaces
 * Bedroom, and slice(0, 3) leaves out Kitchen once the last purifier has been removed.
 */
const DEMO_TILES = [/Living Room\s*18/, /Bedroom\s*62/, /Study\s*112/, /Kitchen\s*N\/A/];
const ADD_TILE = /Add a new device/;

const greeting = (page: Page) => page.locator('.greeting');
const ring = (page: Page) => page.getByTitle('AQI Standard Index');
const tiles = (page: Page) => page.locator('app-device-tiles button');
const mapSlide = (page: Page) => page.getByRole('button', { name: 'find a healthy spot' });

/** Drags past the middle: the slides time a short flick by the wall clock. */
async function nextSlide(app: App, page: Page) {
  const slides = page.locator('swiper-container');
  // The longer distance replaces the default of 150 pixels, so that the drag passes the middle of
  // the slide.
  await app.swipe(slides, 'left', 260);
  // A swipe that catches the slides still moving only finishes this one.
  await expect(slides).toHaveJSProperty('swiper.animating', false);
}

test('shows the outdoor air and the purifiers, and a tile opens its purifier', async ({
  app,
  page,
  simulator,
}) => {
  const station = { location: { lng: 116.41, lat: 39.91 }, aqi: 130, name: 'Quay', city: 'Jing' };
  simulator.china.air.stations = [station];
  // Empty stats leave Bedroom's tile with nothing but the name, unlike Kitchen's, which reads N/A.
  simulator.china.purifier('Bedroom').stats = {};
  await app.open();

  await expect(ring(page)).toHaveText(/130\s*Moderate/);
  await expect(page.locator('round-progress path')).toHaveCSS('stroke', 'rgb(78, 129, 199)');
  await expect(page.getByText('Quay, Jing')).toBeInViewport();
  const [nearby] = simulator.china.requests('GET stations/geolocalisation');
  expect(nearby?.query).toEqual({ lng: '116.4074', lat: '39.9042' });
  // The outdoor reading is asked for at the station's own location, 116.41 and 39.91, not at the
  // position of the phone sent above.
  expect(simulator.china.requests('POST analytics/outdoor')[0]?.body).toEqual(station.location);

  await expect(tiles(page)).toHaveText([...DEMO_TILES.with(1, /^Bedroom$/), ADD_TILE]);
  await expect(page.getByText('18', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(89, 228, 192)',
  );
  await expect(page.getByText('N/A')).toHaveCSS('background-color', 'rgb(177, 177, 177)');

  // The first swipe reaches the map slide and the second the tips, whose text quotes the 130 from
  // the station.
  await nextSlide(app, page);
  await nextSlide(app, page);
  await expect(page.getByText('The outdoor AQI is 130 right now. We strongly')).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Allergy warning' })).toBeInViewport();

  await page.getByRole('button', { name: 'Study' }).tap();
  await expect(page).toHaveURL('/tabs/control');
  // The tile hands its purifier to the Control tab through this entry, 103 being Study.
  expect(await app.stored('deviceid')).toBe('103');
  const indoor = page.getByRole('group', { name: 'Indoor AQI' }).locator('.value');
  await expect(indoor).toHaveText('112');

  await app.tab('Summary');
  // By then the visit's overlay has come and gone.
  await expect.poll(() => simulator.china.requests('GET stations/geolocalisation')).toHaveLength(2);
  // Control has already shown Study, so this checks that another tile replaces the purifier there:
  // the value goes from 112 to 18.
  await tiles(page).filter({ hasText: 'Living Room' }).tap();
  await expect(indoor).toHaveText('18');
});

// The keys are the values the app stores under 'language', so they have to keep this spelling, sp
// and zh_traditional included. A plain string must match the element's whole text, apart from
// white space, so a missing or doubled part of the sentence fails.
for (const [language, sentence] of Object.entries({
  en: 'Hi Mei, We’re measuring an Air Quality Index of 57 near you which is Good',
  de: 'Hallo Mei, wir messen bei dir einen Luftqualitätsindex von 57, der als Gut gilt.',
  fr: 'Bonjour Mei, nous mesurons un indice de qualité de l’air de 57 près de vous, soit un niveau Bon',
  sp: 'Hola, Mei: medimos un índice de calidad del aire de 57 cerca de ti, un nivel Bueno',
  ko: 'Mei님, 안녕하세요. 가장 가까운 측정소의 AQI는 57, 공기질은 좋음입니다.',
  zh: 'Mei，您好！我们测得您周围的空气指数为 57，等级为 良',
  zh_traditional: 'Mei，您好！我們測得您附近的空氣指數為 57，等級為 良',
})) {
  test(`the greeting is one sentence in ${language}`, async ({ app, page, simulator }) => {
    simulator.china.air.outdoorAqi = 57;
    await app.open('/', { storage: { language } });
    await expect(greeting(page)).toHaveText(sentence);
  });
}

test('a fresh install keeps its reading and its map when the first 401 clears the position', async ({
  app,
  page,
  simulator,
}) => {
  simulator.china.air.outdoorAqi = 57;
  // Both replies are held so that the position is stored first, the 401 then clears it, and the
  // station's reading arrives last.
  const list = simulator.china.hold('GET devices');
  const station = simulator.china.hold('GET stations/geolocalisation');
  await app.open('/', { as: 'fresh' });
  await expect.poll(() => app.stored('longitude')).toBe('116.4074');
  list.release();
  await expect.poll(() => app.stored('longitude')).toBe('null');
  // The reading is still held back, so the sentence shows gaps in place of the number and the
  // level.
  await expect(greeting(page)).toContainText('Index of … near you which is …');
  station.release();

  await expect(greeting(page)).toHaveText(/^Hi Guest, .* 57 near you/);
  await expect(tiles(page)).toHaveText([ADD_TILE]);
  await nextSlide(app, page);
  await mapSlide(page).tap();
  // The storage has lost the coordinates by now, yet the map still has to open at the position
  // found at the start.
  await expect(page).toHaveURL('/map?longitude=116.4074&latitude=39.9042');

  await page.getByRole('button', { name: 'Return' }).tap();
  // Playwright refuses a tap when several elements match, so this works only because a guest has a
  // single tile.
  await tiles(page).tap();
  await expect(app.dialog()).toContainText('please login first');
});

test('without a position there is an error and no map, until a pull finds one', async ({
  app,
  page,
  context,
  simulator,
}) => {
  await context.clearPermissions();
  // With the earlier grant cleared and an empty list granted, the page is left without
  // geolocation.
  await context.grantPermissions([]);
  await app.open();
  await expect(page.getByText(NO_DATA)).toHaveCount(2);
  await expect(greeting(page)).toBeHidden();
  await nextSlide(app, page);
  // This tap must lead nowhere, which the URL check further down confirms.
  await mapSlide(page).tap();

  await context.grantPermissions(['geolocation']);
  // Removing the last purifier shows that the pull fetches the devices again too: Kitchen has to
  // vanish from the tiles.
  simulator.china.demo.purifiers.pop();
  await app.swipe(page.getByRole('heading', { name: 'Devices List' }), 'down', 300);
  await expect(greeting(page)).toContainText('Hi Mei');
  await expect(page.getByText(NO_DATA)).toHaveCount(0);
  await expect(tiles(page)).toHaveText([...DEMO_TILES.slice(0, 3), ADD_TILE]);
  // The pull has to be over before the next swipe starts.
  await expect(page.locator('ion-refresher')).not.toContainClass('refresher-active');
  await expect(page).toHaveURL('/tabs/summary');

  // The tap has left the focus on the slide's button, which must not pin the slide.
  await nextSlide(app, page);
  await expect(page.locator('app-tips-slide')).toBeInViewport({ ratio: 1 });
});

test('an AQI of 0 offers another try, and the ring explains the scale', async ({
  app,
  page,
  simulator,
}) => {
  // A reading of 0 counts as Excellent but keeps the 'update location' button on offer. The 600
  // that follows lies beyond the last range of the scale, 301 - 500, and is still rated Severe.
  simulator.china.air.outdoorAqi = 0;
  await app.open();
  await expect(ring(page)).toHaveText(/0\s*Excellent/);
  simulator.china.air.outdoorAqi = 600;
  await page.getByRole('button', { name: 'update location' }).tap();
  await expect(ring(page)).toHaveText(/600\s*Severe/);
  await expect(page.getByRole('button', { name: 'update location' })).toBeHidden();

  await ring(page).tap();
  await expect(page.locator('app-aqistandard li')).toHaveText([
    /^0 - 50\s*Excellent/,
    /^51 - 100\s*Good/,
    /^101 - 150\s*Moderate/,
    /^151 - 200\s*Bad/,
    /^201 - 300\s*Serious/,
    /^301 - 500\s*Severe/,
  ]);
  await page.getByRole('button', { name: 'Return' }).tap();
  await expect(page).toHaveURL('/tabs/summary');
});

test('a list that arrives after the log-out is neither shown nor stored', async ({
  app,
  page,
  simulator,
}) => {
  const list = simulator.china.hold('GET devices');
  await app.open();
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Log Out' }).tap();
  await app.dialog().getByRole('button', { name: 'Yes' }).tap();
  // The greeting confirms that the log-out is complete, so the list released next really does
  // arrive after it.
  await expect(greeting(page)).toContainText('Hi Guest');

  // The reply is spelled out as a success with every purifier, so that there is something the app
  // could wrongly show or store.
  list.release({ code: 200, data: simulator.china.demo.purifiers });
  // The checks below expect nothing to change, so they mean something only after the app has dealt
  // with the late reply.
  await app.settled();
  await expect(tiles(page)).toHaveText([ADD_TILE]);
  expect(await app.stored('devices')).toBe('null');
});

test('the position picks the mini map, and the region the station map', async ({
  app,
  page,
  context,
  simulator,
}) => {
  const miniMaps = page.locator('app-mini-map [role=group]');
  await app.open('/', { as: 'europe' });
  await expect(miniMaps).toHaveAttribute('aria-label', 'Simulated AMap');

  await app.idle();
  // Tab moves the focus from the ring to the button on the second slide, and the slides have to
  // follow it there.
  await ring(page).focus();
  await page.keyboard.press('Tab');
  await expect(page.locator('swiper-slide').nth(1)).toContainClass('swiper-slide-active');
  await expect(mapSlide(page)).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/googlemap?longitude=116.4074&latitude=39.9042');

  // London comes twice to show that a repeated visit adds no further map or script.
  for (const [visit, { lng, lat }] of [BEIJING, LONDON, LONDON].entries()) {
    await context.setGeolocation({ longitude: lng, latitude: lat });
    await page.getByRole('button', { name: 'Return' }).tap();
    // Opening the app made the first outdoor request, and each return adds one, so visit 0 waits
    // for 2 and visit 2 for 4.
    await expect
      .poll(() => simulator.europe.requests('POST analytics/outdoor'))
      .toHaveLength(visit + 2);
    // Once London has been visited both mini maps exist, and the one not in use is hidden. Visit 0
    // is Beijing and expects AMap; the other two expect Google Maps.
    await expect(miniMaps.filter({ visible: true })).toHaveAttribute(
      'aria-label',
      visit ? 'Simulated Google Maps' : 'Simulated AMap',
    );
    await mapSlide(page).tap();
  }
  // One mini map for each vendor, however often the position changed.
  await expect(miniMaps).toHaveCount(2);
  await expect(
    page.locator('script#velmoamap, script#velmogoogleamap, script#velmogooglemap'),
  ).toHaveCount(3);
});
