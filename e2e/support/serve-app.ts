import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen, type Listener } from '../../simulator/listen.ts';

const BUILD = join(import.meta.dirname, '../../dist/simulated');

/** Serves the simulated build from a free port. */
export function serveApp(): Promise<Listener> {
  if (!existsSync(join(BUILD, 'index.html'))) {
    throw new Error('There is no build to test: run "npm run build:simulated" first.');
  }
  const startPage = serveStatic({ root: BUILD, path: 'index.html' });
  const app = new Hono()
    .use(serveStatic({ root: BUILD }))
    .use((c, next) => (extname(c.req.path) ? next() : startPage(c, next)));
  return listen(app);
}
