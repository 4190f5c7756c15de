import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { serveApp } from '../../e2e/support/serve-app.ts';
import { signInState } from '../../e2e/support/sign-in-state.ts';
import config from '../../playwright.config.ts';
import type { Region } from '../../simulator/cloud/demo.ts';
import { type Simulator, startSimulator } from '../../simulator/index.ts';
import { PORTS } from '../../simulator/ports.ts';
import { launchOptions } from '../chromium.ts';
import { installProbe, type Scene } from './probe.ts';

export const SLOWDOWN = 4;

export interface Rig {
  browser: Browser;
  simulator: Simulator;
  origins: { app: string; empty: string };
  close(): Promise<void>;
}

export interface Visit {
  build?: keyof Rig['origins'];
  region?: Region;
  slowdown?: number;
  /** What `probe.marks` watches for from the first frame on. */
  scenes?: Scene[];
}

export async function startRig(): Promise<Rig> {
  // On the ports that the build knows: redirecting requests would put this process into each time.
  const simulator = await startSimulator({ ports: PORTS });
  const app = await serveApp();
  const empty = await serveApp('baseline');
  const browser = await chromium.launch(launchOptions());
  return {
    browser,
    simulator,
    origins: { app: app.origin, empty: empty.origin },
    async close() {
      await Promise.all([browser, simulator, app, empty].map((part) => part.close()));
    },
  };
}

/** Starts a build, signed in, on a phone of its own that has nothing cached. */
export async function visit<T>(
  { browser, simulator, origins }: Rig,
  { build = 'app', region = 'china', slowdown = SLOWDOWN, scenes = [] }: Visit,
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const { viewport, hasTouch, isMobile, locale, permissions, geolocation } = config.use ?? {};
  const phone = { viewport, hasTouch, isMobile, locale, permissions, geolocation };
  const context = await browser.newContext(phone);
  const page = await context.newPage();

  // A text file first, so that the start of the browser's own process is in neither build's time.
  await page.goto(`${origins[build]}/3rdpartylicenses.txt`);
  await page.evaluate(
    (entries) => {
      Object.assign(localStorage, entries);
    },
    signInState(simulator, region),
  );

  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(installProbe, scenes);
  await page.goto(origins[build], { waitUntil: 'commit' });
  return measure(page, devtools).finally(() => context.close());
}

export function atRest(page: Page, scene: Scene): Promise<void> {
  return page.evaluate((expected) => probe.atRest(expected), scene);
}
