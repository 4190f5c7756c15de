/*
 * Taps tabs, mode arcs and fan speeds with simulated touches on one throttled page, and collects
 * the time to the next paint for each kind. `tap` waits for the expected outcome to come to rest
 * before it asks the probe for its figure. The order of the stages matters: the arcs and speeds
 * are on the Control tab, and the speeds wait for the fan panel to become usable.
 */
import type { Page } from '@playwright/test';
import type { Scene } from './probe.ts';
import { type Row, timeRow } from './report.ts';
import { atRest, type Rig, visit } from './rig.ts';
import { tabButton, TABS } from './scenes.ts';

const ROUNDS = 5;

/**
 * Places among the children of the ring. Each round ends on `manual`, so that is the mode in force
 * when the speeds are tapped.
 */
const ARCS = { sleep: 3, smart: 2, manual: 1 };
/**
 * Places among the children of `.speeds`. Neighbours differ, also from the last back to the first,
 * so a repeated round still changes the choice with each tap.
 */
const SPEEDS = [1, 4, 6];

/** Taps with a finger, and yields the browser's own figure for the time to the next paint. */
async function tap(page: Page, selector: string, outcome: Scene): Promise<number> {
  // The touch goes to a point and not to an element, so the centre is worked out first: a box at x
  // 10 with a width of 40 is tapped at 30.
  const { x, y } = await page.evaluate((target) => {
    const box = document.querySelector(target)?.getBoundingClientRect();
    if (!box) throw new Error(`There is no ${target} to tap`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, selector);
  await page.touchscreen.tap(x, y);
  await atRest(page, outcome);
  // Asking empties the probe's list of events, so the next tap does not inherit this one's.
  return page.evaluate(() => probe.tapToPaint());
}

function tapChoice(page: Page, button: string): Promise<number> {
  return tap(page, button, { [`${button}[aria-pressed=true]`]: 1 });
}

export function taps(rig: Rig): Promise<Row[]> {
  return visit(rig, {}, async (page) => {
    await atRest(page, TABS.summary);
    const tabs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [tab, scene] of Object.entries(TABS)) {
        tabs.push(await tap(page, tabButton(tab), scene));
      }
    }

    // The rounds of tabs end on Summary. This tap only moves to Control, and its time is left out.
    await tap(page, tabButton('control'), TABS.control);
    const arcs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const place of Object.values(ARCS)) {
        arcs.push(await tapChoice(page, `app-mode-ring > :nth-child(${place})`));
      }
    }

    await atRest(page, { 'app-fan-panel:not([inert], [inert] *)': 1 });
    const speeds: number[] = [];
    const requests: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const speed of SPEEDS) {
        speeds.push(await tapChoice(page, `.speeds > :nth-child(${speed})`));
        // `request` finds the last finished request for the mode. If that one left before this
        // tap, the difference is negative: it belongs to an earlier tap, and this one sent
        // nothing.
        const delay = await page.evaluate(() => probe.request('/mode').left - probe.lastTap);
        if (delay < 0) throw new Error('A tap on a speed sent no command.');
        requests.push(delay);
      }
    }

    return [
      timeRow('Tap on a fan speed to its request leaving', requests, 100),
      timeRow('Tap to next paint: tabs', tabs, 200),
      timeRow('Tap to next paint: arcs', arcs, 200),
      timeRow('Tap to next paint: speeds', speeds, 200),
    ];
  });
}
