/*
 * Describes the actions that fetch air data for the Summary tab, the maps and the chart. Where old
 * data stays on screen, `reach` waits for it and then changes the simulated air to 477, so that
 * this value can only come from a later request that succeeded. Tabs are entered again through
 * `visit`, which the lists for programs and purifiers use too.
 */
import { expect, type Page } from '@playwright/test';
import { button, tap } from '../support/steps.ts';
import { type Action, type Scene, UNKNOWN_ERROR } from './action.ts';

const POINT = '?longitude=116.4000&latitude=39.9000';

const ring = (page: Page) => page.getByTitle('AQI Standard Index');
const tiles = (page: Page) => page.locator('app-device-tiles button');
const ground = (page: Page) => page.getByRole('group', { name: 'Simulated' });
const markers = (page: Page) => page.locator('.marker', { hasText: /\S/ });
const time = (page: Page) => page.locator('app-analytics .time');

/** Enters a tab, whether or not it is the one on screen. */
export async function visit({ app, page }: Scene, tab: string) {
  // The detour makes the tab count as entered anew even if it was on screen. Waiting for Settings
  // to show and then to hide keeps the two changes of tab apart.
  await app.tab('Settings');
  await expect(page.locator('app-settings')).toBeVisible();
  await app.tab(tab);
  await expect(page.locator('app-settings')).toBeHidden();
}

const OUTDOOR_AIR = {
  start: '/tabs/summary',
  unauthorized: 'public',
  reach: async ({ page, cloud }) => {
    // Without this wait the first load could already bring 477, and the failure check would then
    // reject a correct screen.
    await expect(ring(page)).toHaveText(/\d/);
    cloud.air.outdoorAqi = 477;
  },
  act: (scene) => visit(scene, 'Summary'),
  // Rejects the new value and a bare zero, but not other numbers: '0 ' and '477 ' match the
  // pattern, '40 ' does not.
  failed: ({ page }) => expect(ring(page)).not.toHaveText(/^\s*(477|0)\D/),
  done: async ({ page }) => {
    await expect(ring(page)).toContainText('477');
    await expect(page.locator('app-summary .error')).toHaveCount(0);
  },
} satisfies Partial<Action>;

function moveMap(path: string, act: Action['act']): Action {
  // At longitude 116.41 the new station lies 0.01 degrees east of the starting point.
  const station = (lng: number, aqi: number) => ({ location: { lng, lat: 39.9 }, aqi });
  return {
    name: `moving the point of ${path}`,
    route: 'GET analytics/aq_by_radius',
    start: path + POINT,
    unauthorized: 'public',
    reach: async ({ page, cloud }) => {
      await expect(markers(page)).not.toHaveCount(0);
      cloud.air.stations = [station(116.41, 477)];
    },
    act,
    // The old markers must stay: a failed request may neither empty the map nor bring in the new
    // station.
    failed: async ({ page }) => {
      await expect(markers(page)).not.toHaveCount(0);
      await expect(page.getByText('AQI 477')).toHaveCount(0);
    },
    done: ({ page }) => expect(page.getByText('AQI 477')).toHaveCount(1),
    misshapen: ['text', { outdoors: 7 }, { outdoors: [null, { location: 'here', aqi: 477 }] }],
  };
}

export const AIR_ACTIONS: Action[] = [
  {
    name: 'pulling the Summary tab',
    route: 'GET devices',
    start: '/tabs/summary',
    reach: ({ page }) => expect(ring(page)).toHaveText(/\d/),
    act: ({ app, page }) =>
      app.swipe(page.getByRole('heading', { name: 'Devices List' }), 'down', 300),
    // The pull must have ended and its spinner gone. No purifiers were loaded before, so the only
    // tile is the one for adding.
    failed: async ({ page }) => {
      await expect(page.locator('ion-refresher')).not.toContainClass('refresher-active');
      await expect(page.locator('app-summary .progress ion-spinner')).toHaveCount(0);
      await expect(tiles(page)).toHaveText(['Add a new device']);
    },
    // Four purifiers and the tile for adding one.
    done: ({ page }) => expect(tiles(page)).toHaveCount(5),
    misshapen: [{}, [null]],
    writes: ['longitude', 'latitude'],
  },
  {
    ...OUTDOOR_AIR,
    name: 'finding the nearest station',
    route: 'GET stations/geolocalisation',
    misshapen: [{}, { lng: null, lat: 'north' }],
    // Any text of the pipeline becomes the unknown error, while undefined stays undefined, so a
    // dropped connection still opens no dialog.
    message: (usual) => usual && UNKNOWN_ERROR,
  },
  {
    ...OUTDOOR_AIR,
    name: 'reading the outdoor air',
    route: 'POST analytics/outdoor',
    misshapen: [[], { outdoor: { aqi: 'high' } }],
  },
  moveMap('/map', ({ app, page }) => app.swipe(ground(page), 'down', 40)),
  moveMap('/googlemap', ({ page }) => ground(page).tap({ position: { x: 50, y: 100 } })),
  {
    name: 'entering the Analytics tab',
    route: 'GET devices',
    act: (scene) => visit(scene, 'Analytics'),
    failed: ({ page }) => expect(button(page, 'Hourly')).toBeHidden(),
    done: ({ page }) => expect(time(page)).toHaveText(/:00$/),
  },
  {
    name: 'choosing the range of the chart',
    route: 'POST analytics',
    // Loads the hourly chart first, so that a failure has something to remove: `failed` wants no
    // canvas, not the old range under a new label.
    reach: async ({ app, page }) => {
      await app.tab('Analytics');
      await tap(page, 'Hourly');
      await expect(time(page)).toHaveText(/:00$/);
    },
    act: ({ page }) => tap(page, 'Monthly'),
    failed: ({ page }) => expect(page.locator('#myChart canvas')).toHaveCount(0),
    // A month such as '2026-03' fits, an hourly time ending in ':00' does not.
    done: ({ page }) => expect(time(page)).toHaveText(/^\d{4}-\d\d$/),
    misshapen: [{}, 'text'],
  },
];
