// Measures the optimised build against the simulator, and prints medians beside their targets.
// Name groups to run only those: npm run bench -- start taps
import { coldStart } from './bench/cold-start.ts';
import { memory } from './bench/memory.ts';
import { type Row, table } from './bench/report.ts';
import { SLOWDOWN, startRig } from './bench/rig.ts';
import { scaling } from './bench/scaling.ts';
import { taps } from './bench/taps.ts';

const GROUPS = { start: coldStart, taps, memory, scaling };

const asked = process.argv.slice(2);
if (!asked.every((name) => name in GROUPS)) {
  console.error(`The groups are: ${Object.keys(GROUPS).join(', ')}.`);
  process.exit(1);
}

const rig = await startRig();
try {
  const rows: Row[] = [];
  for (const [name, measure] of Object.entries(GROUPS)) {
    if (asked.length === 0 || asked.includes(name)) {
      console.log(`Measuring: ${name}`);
      rows.push(...(await measure(rig)));
    }
  }
  console.log(`\nChromium ${rig.browser.version()}, CPU slowed ${SLOWDOWN} times\n`);
  console.log(table(rows));
} finally {
  await rig.close();
}
