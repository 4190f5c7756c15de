/*
 * Serves a finished build over HTTP for the browser tests, answering the app's own routes with the
 * start page so that deep links open.
 */
import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen, type Listener } from '../../simulator/listen.ts';

/** Serves a build from a free port. */
export function serveApp(build: 'simulated' | 'baseline' = 'simulated'): Promise<Listener> {
  const root = join(import.meta.dirname, '../../dist', build);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('There is no build to test: run "npm run build:simulated" first.');
  }
  const startPage = serveStatic({ root, path: 'index.html' });
  // Files win; otherwise /tabs/summary, having no extension, gets index.html, while a missing
  // /main.js stays unfound.
  const app = new Hono()
    .use(serveStatic({ root }))
    .use((c, next) => (extname(c.req.path) ? next() : startPage(c, next)));
  return listen(app);
}
