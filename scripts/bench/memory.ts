import type { CDPSession, Page } from '@playwright/test';
import { dataBytes } from './heap-snapshot.ts';
import { ratioRow, type Row } from './report.ts';
import { atRest, type Rig, visit } from './rig.ts';
import { tabButton, TABS } from './scenes.ts';

const EARLY = 10;
const LATE = 100;

async function goRound(page: Page, times: number): Promise<void> {
  const stops = Object.entries(TABS).map(([tab, scene]) => ({ button: tabButton(tab), scene }));
  await page.evaluate(
    async ({ round, count }) => {
      for (let done = 0; done < count; done++) {
        for (const { button, scene } of round) {
          document.querySelector<HTMLElement>(button)?.click();
          await probe.atRest(scene);
        }
        performance.clearResourceTimings();
      }
    },
    { round: stops, count: times },
  );
}

/** Nodes include those that have left the page but are still held. */
async function weigh(devtools: CDPSession) {
  // What the first collection frees on the script's side, the second frees on the DOM's.
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  return { heap: usedSize / 1000, data: (await dataBytes(devtools)) / 1000, nodes };
}

/** At full speed: a slower CPU would change only how long the rounds take. */
export function memory(rig: Rig): Promise<Row[]> {
  return visit(rig, { slowdown: 1 }, async (page, devtools) => {
    await atRest(page, TABS.summary);
    await goRound(page, EARLY);
    const early = await weigh(devtools);
    await goRound(page, LATE - EARLY);
    const late = await weigh(devtools);

    const rounds = `after ${LATE} rounds of the tabs, against ${EARLY}`;
    return [
      ratioRow(`Heap ${rounds}`, [late.heap, early.heap], 'kB'),
      ratioRow(
        '  without the code that the engine has compiled',
        [late.data, early.data],
        'kB',
        1.1,
      ),
      ratioRow(`DOM nodes ${rounds}`, [late.nodes, early.nodes], 'nodes', 1.1),
    ];
  });
}
