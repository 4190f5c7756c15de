import { test as base, expect } from '@playwright/test';
import { startSimulator, type Simulator } from '../../simulator/index.ts';
import { App } from './app.ts';
import { routeToSimulator } from './network.ts';
import { secretsOf, watchConsole } from './secrets.ts';
import { serveApp } from './serve-app.ts';
import { spaceOutTaps } from './taps.ts';
import { Wizard } from './wizard.ts';

export { expect };
export type { App, Simulator };

interface Guard {
  /** Lets the page ask for outside URLs that match. They are aborted all the same. */
  allowOutside(url: RegExp): void;
  /** The outside URLs that were asked for so far. */
  aborted: readonly string[];
}

interface Fixtures {
  /** This test's own clouds, purifier and map vendors. */
  simulator: Simulator;
  app: App;
  wizard: Wizard;
  /**
   * Always on: fails the test on an uncaught error, a secret in the console, or a request that
   * tried to leave loopback.
   */
  guard: Guard;
}

export const test = base.extend<Fixtures, { appOrigin: string }>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies from the pattern.
    async ({}, use) => {
      const server = await serveApp();
      await use(server.origin);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ appOrigin }, use) => use(appOrigin),

  // eslint-disable-next-line no-empty-pattern -- Playwright reads dependencies from the pattern.
  simulator: async ({}, use) => {
    const simulator = await startSimulator();
    await use(simulator);
    await simulator.close();
  },

  guard: [
    // The simulator is named first so that it outlives the browser context.
    async ({ simulator, context }, use) => {
      const errors: string[] = [];
      context.on('weberror', (event) => errors.push(event.error().stack ?? event.error().message));
      // Angular catches what templates, listeners and streams throw, and only logs it.
      context.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('ERROR ')) {
          errors.push(message.text());
        }
      });
      await spaceOutTaps(context);
      const logged = watchConsole(context);
      const aborted = await routeToSimulator(context, simulator);
      const allowed: RegExp[] = [];

      await use({ aborted, allowOutside: (url) => allowed.push(url) });

      const unexpected = aborted.filter((url) => !allowed.some((pattern) => pattern.test(url)));
      expect.soft(unexpected, 'requests that tried to leave loopback').toEqual([]);
      expect.soft(errors, 'uncaught errors in the page').toEqual([]);
      const secrets = secretsOf(simulator);
      const leaks = (await logged()).filter((line) => secrets.some((text) => line.includes(text)));
      expect.soft(leaks, 'secrets in the console').toEqual([]);
    },
    { auto: true },
  ],

  app: ({ page, simulator, appOrigin }, use) => use(new App(page, simulator, appOrigin)),

  wizard: ({ app, page }, use) => use(new Wizard(app, page)),
});
