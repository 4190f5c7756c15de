// The last step of every optimised build. It speeds up the scripts of the first screen, and fails
// when there is too much of them. The budget in angular.json cannot tell: it sees only main.js,
// and the tab shell and the Summary tab are lazy routes.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { build } from 'esbuild';
import { routeOf } from './route-of.ts';

const LIMIT_BYTES = 1_000_000;
const FIRST_ROUTES = ['TabsPageModule', 'SummaryPageModule'];
/** Has V8 compile a script whole while it loads, off the main thread. Other engines ignore it. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const folder = process.argv[2] ?? 'www';
const main = `${folder}/main.js`;
const { metafile } = await build({
  entryPoints: [main],
  bundle: true,
  format: 'esm',
  metafile: true,
  write: false,
});

// Only other routes are left out. Whatever else may be loaded on demand counts, to be safe.
const needed = new Set([main]);
const routes = new Set<string>();
for (const script of needed) {
  for (const { path, kind } of metafile.inputs[script]?.imports ?? []) {
    const route = kind === 'dynamic-import' ? routeOf(path) : undefined;
    if (route) routes.add(route);
    if (!route || FIRST_ROUTES.includes(route)) needed.add(path);
  }
}
// The benchmark's empty app has no lazy routes at all.
const missing = routes.size > 0 && FIRST_ROUTES.find((route) => !routes.has(route));
if (missing) throw new Error(`The build has no script for ${missing}.`);

let bytes = 0;
for (const script of needed) {
  const code = COMPILE_HINT + readFileSync(script, 'utf8');
  writeFileSync(script, code);
  bytes += Buffer.byteLength(code);
}

// Left to themselves they load as a chain: main, the tab shell, the Summary tab.
const links = [...needed].map((script) => `<link rel="modulepreload" href="${basename(script)}">`);
const page = `${folder}/index.html`;
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));

const megabytes = (count: number) => `${(count / 1e6).toFixed(3)} MB`;
console.log(`Start-up scripts: ${megabytes(bytes)}, of at most ${megabytes(LIMIT_BYTES)}.`);
if (bytes > LIMIT_BYTES) {
  console.error('That is too much. Load something later, or do without it.');
  process.exit(1);
}
