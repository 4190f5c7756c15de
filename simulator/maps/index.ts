import { join } from 'node:path';
import { build } from 'esbuild';
import { Peer } from '../peer.ts';

/** The scripts' addresses, each with its source in `browser/`. */
const SCRIPTS = [
  { path: '/amap/maps', source: 'amap.ts', needsKey: true },
  { path: '/amap/ui/1.0/main.js', source: 'amap-ui.ts', needsKey: false },
  { path: '/google/maps/api/js', source: 'google.ts', needsKey: true },
];

/** The vendors ship classic scripts, so a source and its imports become one. */
async function bundle(source: string): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(import.meta.dirname, 'browser', source)],
    bundle: true,
    format: 'iife',
    write: false,
  });
  return outputFiles.map(({ text }) => text).join('');
}

/** The map vendors' script host. Its stand-ins offer just the calls that the app makes. */
export class Maps extends Peer {
  constructor() {
    super();
    for (const { path, source, needsKey } of SCRIPTS) {
      this.app.get(path, async (c) =>
        needsKey && !c.req.query('key')
          ? c.text('The key is missing.', 403)
          : c.body(await bundle(source), 200, { 'Content-Type': 'text/javascript' }),
      );
    }
    // The address of a point. Every key counts as a new one, which needs its security code.
    this.app.get('/amap/address', (c) =>
      c.req.query('jscode') ? c.text('1 Simulated Street') : c.text('The code is missing.', 403),
    );
  }
}
