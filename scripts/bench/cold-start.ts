/*
 * Loads the empty build and the app in turn, each in a new browser context, and reads from the
 * probe when each scene was first painted. Taking turns spreads a drift in the machine's speed
 * over both. Each app median is then divided by the one median of the empty build.
 */
import { median, ratioRow, type Row } from './report.ts';
import { type Rig, type Visit, visit } from './rig.ts';
import { EMPTY_TAB, summary, SUMMARY_FRAME, SUMMARY_WITH_READING } from './scenes.ts';

const PAIRS = 11;

/** From the start of the navigation to the paint of a scene. */
export async function coldStart(rig: Rig): Promise<Row[]> {
  const start = (options: Visit) => visit(rig, options, (page) => page.evaluate(() => probe.marks));
  const empty: number[][] = [];
  const app: number[][] = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    empty.push(await start({ build: 'empty', scenes: [EMPTY_TAB] }));
    app.push(await start({ scenes: [summary(), SUMMARY_FRAME, SUMMARY_WITH_READING] }));
  }

  const at = (starts: number[][], scene: number) => median(starts.map((m) => m[scene] ?? NaN));
  // `scene` is a position in the list of scenes given to the app's visit: 0 is `summary()`, 1 the
  // frame, 2 the reading.
  const row = (measure: string, scene: number, target?: number) =>
    ratioRow(measure, [at(app, scene), at(empty, 0)], 'ms', target);
  return [
    row('Cold start to Summary with its purifiers, against the empty app', 0, 1.5),
    row('  to its first paint', 1),
    row('  to the outdoor reading', 2),
  ];
}
