/*
 * Measures how drawing time grows when the app has ten times as many items to show. Each case
 * opens one page, then switches the simulator's data between a small and a large count, and times
 * every drawing from the reply to the paint. `compare` takes the counts in turn and makes one row
 * from the medians. The simulator is shared with the other cases, so each one puts its data back
 * when it has finished.
 */
import type { Page } from '@playwright/test';
import type { Station } from '../../simulator/cloud/air.ts';
import { BEIJING, type Region } from '../../simulator/cloud/demo.ts';
import type { Scene } from './probe.ts';
import { median, ratioRow, type Row } from './report.ts';
import { atRest, type Rig, visit } from './rig.ts';
import { summary, tabButton, TABS } from './scenes.ts';

const PAIRS = 5;
const FACTOR = 10;
const PURIFIERS = 10;
const STATIONS = 50;

/** Presses a button, and yields the time from the reply to `request` to the paint of `scene`. */
async function drawTime(page: Page, button: string, request: string, scene: Scene) {
  // The click and the wait share one call, so the page's own clock takes both times and no round
  // trip to this process is counted.
  const time = await page.evaluate(
    async (step) => {
      document.querySelector<HTMLElement>(step.button)?.click();
      // The paint is awaited before the request is looked up. By then the reply that filled the
      // scene is among the finished requests, and it is the last one that matches.
      return (await probe.painted(step.scene)) - probe.request(step.request).answered;
    },
    { button, request, scene },
  );
  // Lets the page settle, so that leftover work does not run into the next step.
  await atRest(page, scene);
  return time;
}

async function press(page: Page, button: string, outcome: Scene): Promise<void> {
  await page.evaluate((target) => document.querySelector<HTMLElement>(target)?.click(), button);
  await atRest(page, outcome);
}

/** Ten times the items may take ten times as long. */
async function compare(measure: string, few: number, draw: (count: number) => Promise<number>) {
  const small: number[] = [];
  const large: number[] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    small.push(await draw(few));
    large.push(await draw(few * FACTOR));
  }
  const name = `${measure}: ${few * FACTOR} against ${few}`;
  return ratioRow(name, [median(large), median(small)], 'ms', FACTOR);
}

function purifierTiles(rig: Rig): Promise<Row> {
  const { demo } = rig.simulator.china;
  // The list is replaced below and not changed in place, so this still holds the original
  // purifiers at the end.
  const owned = demo.purifiers;
  const model = rig.simulator.china.purifier('Living Room');
  return visit(rig, {}, async (page) => {
    await atRest(page, TABS.summary);
    const row = await compare('Summary, purifiers', PURIFIERS, async (count) => {
      // The list changes while Settings is on view, so the return to Summary is what has to draw
      // the new count.
      await press(page, tabButton('settings'), TABS.settings);
      demo.purifiers = Array.from({ length: count }, (_, index) => ({
        ...model,
        device: { ...model.device, id: index + 1, name: `Room ${index + 1}` },
      }));
      return drawTime(page, tabButton('summary'), '/devices', summary(count));
    });
    // The station case that follows in the same region first waits for a Summary with the demo's
    // own number of tiles.
    demo.purifiers = owned;
    return row;
  });
}

/** All of them on the screen, where each costs the most. */
function stations(count: number): Station[] {
  // Longitude swings within 0.06 degrees of the centre while latitude climbs from 0.08 below it.
  // With 50 stations, number 25 lies on the centre's latitude and number 49 at 0.0768 above. The
  // index runs from 1 to 400 and then starts again at 1.
  return Array.from({ length: count }, (_, index) => ({
    location: {
      lng: BEIJING.lng + 0.06 * Math.sin(index),
      lat: BEIJING.lat + 0.08 * ((2 * index) / count - 1),
    },
    aqi: 1 + (index % 400),
  }));
}

function stationMarkers(rig: Rig, vendor: string, region: Region, ownMarkers: number) {
  const { air } = rig.simulator[region];
  return visit(rig, { region }, async (page) => {
    await atRest(page, TABS.summary);
    const row = await compare(`${vendor}, stations`, STATIONS, async (count) => {
      air.stations = stations(count);
      // The match is exact, so a marker that the page adds by itself must be counted: 500 stations
      // and one own marker make 501.
      const scene = { '.area .marker': count + ownMarkers };
      const time = await drawTime(page, 'app-map-slide button', '/aq_by_radius', scene);
      // Goes back to Summary for the next count. A count of 0 means that no `.area` may be left on
      // the page.
      await press(page, 'ion-header:has(+ * .area) button', { ...TABS.summary, '.area': 0 });
      return time;
    });
    air.stations = undefined;
    return row;
  });
}

/**
 * One case after another, since they change the same simulator and would slow each other down.
 */
export async function scaling(rig: Rig): Promise<Row[]> {
  return [
    await purifierTiles(rig),
    await stationMarkers(rig, 'AMap stand-in', 'china', 0),
    // This page also marks the current point.
    await stationMarkers(rig, 'Google Maps stand-in', 'europe', 1),
  ];
}
