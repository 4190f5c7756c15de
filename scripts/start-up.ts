// The last step of every optimised build. It speeds up the scripts of the first screen, and fails
// when there is too much of them. The budget in angular.json cannot tell: it sees only main.js,
// and the tab shell and the Summary tab are lazy routes.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { build, type Metafile } from 'esbuild';
import { routeOf } from './route-of.ts';

type Import = Metafile['inputs'][string]['imports'][number];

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

/** The main script, the first routes, and all that they reach by the imports that `follows`. */
function scriptsBy(follows: (link: Import) => boolean): string[] {
  const scripts = new Set([main]);
  for (const script of scripts) {
    for (const link of metafile.inputs[script]?.imports ?? []) {
      const route = link.kind === 'dynamic-import' && routeOf(link.path);
      if (route ? FIRST_ROUTES.includes(route) : follows(link)) scripts.add(link.path);
    }
  }
  return [...scripts];
}

const needed = scriptsBy(({ kind }) => kind === 'import-statement');
const missing = FIRST_ROUTES.find((route) => !needed.map(routeOf).includes(route));
// The benchmark's empty app has no lazy routes at all.
if (missing && Object.keys(metafile.inputs).some(routeOf)) {
  throw new Error(`The build has no script for ${missing}.`);
}

for (const script of needed) writeFileSync(script, COMPILE_HINT + readFileSync(script, 'utf8'));

// Left to themselves they load as a chain: main, the tab shell, the Summary tab.
const links = needed.map((script) => `<link rel="modulepreload" href="${basename(script)}">`);
const page = `${folder}/index.html`;
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));

// Whatever they may load on demand counts too, to be safe.
const bytes = scriptsBy(() => true).reduce((sum, script) => sum + readFileSync(script).length, 0);
const megabytes = (count: number) => `${(count / 1e6).toFixed(3)} MB`;
console.log(`Start-up scripts: ${megabytes(bytes)}, of at most ${megabytes(LIMIT_BYTES)}.`);
if (bytes > LIMIT_BYTES) {
  console.error('That is too much. Load something later, or do without it.');
  process.exit(1);
}
