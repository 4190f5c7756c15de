// Fails a build whose first screen needs too much script. The budget in angular.json cannot tell:
// it sees only main.js, and the tab shell and the Summary tab are lazy routes.
import { readFileSync } from 'node:fs';
import { build } from 'esbuild';
import { routeOf } from './route-of.ts';

const LIMIT_BYTES = 1_100_000;
const FIRST_ROUTES = ['TabsPageModule', 'SummaryPageModule'];

const main = `${process.argv[2] ?? 'www'}/main.js`;
const { metafile } = await build({
  entryPoints: [main],
  bundle: true,
  format: 'esm',
  metafile: true,
  write: false,
});

// Only other routes are left out. Whatever else may be loaded on demand counts, to be safe.
const needed = new Set([main]);
const unseen = new Set(FIRST_ROUTES);
let bytes = 0;
for (const script of needed) {
  bytes += readFileSync(script).length;
  for (const { path, kind } of metafile.inputs[script]?.imports ?? []) {
    const route = kind === 'dynamic-import' ? routeOf(path) : undefined;
    if (route === undefined || unseen.delete(route)) needed.add(path);
  }
}
if (unseen.size > 0) throw new Error(`The build has no script for ${[...unseen].join(' or ')}.`);

const megabytes = (count: number) => `${(count / 1e6).toFixed(3)} MB`;
console.log(`Start-up scripts: ${megabytes(bytes)}, of at most ${megabytes(LIMIT_BYTES)}.`);
if (bytes > LIMIT_BYTES) {
  console.error('That is too much. Load something later, or do without it.');
  process.exit(1);
}
