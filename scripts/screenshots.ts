// Takes the pictures of docs/ from the simulated build.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { App } from '../e2e/support/app.ts';
import { routeToSimulator } from '../e2e/support/network.ts';
import { SCREENS } from '../e2e/support/screens.ts';
import { serveApp } from '../e2e/support/serve-app.ts';
import { Tour } from '../e2e/support/tour.ts';
import config from '../playwright.config.ts';
import { startSimulator } from '../simulator/index.ts';
import { launchOptions } from './chromium.ts';

const OUTPUT = join(import.meta.dirname, '../docs');
/**
 * The keys become the file names. The loop takes the screens in this order with one tour on one
 * page, so each is reached from the one before.
 */
const PICTURES = {
  summary: SCREENS.summary,
  control: SCREENS.control,
  analytics: SCREENS.analytics,
  program: SCREENS.program,
  setup: SCREENS.joining,
};

/**
 * The size is in CSS pixels, so at a scale of 1.5 the pictures measure 540 by 1080. `frame` uses
 * the same product and covers them exactly.
 */
const [width, height, scale] = [360, 720, 1.5];
/** Its edge keeps a white screen apart from a white page. */
const frame = (paint: string) =>
  Buffer.from(
    `<svg width="${width * scale}" height="${height * scale}">
      <rect width="100%" height="100%" rx="36" ${paint} />
    </svg>`,
  );

/** The rings and the chart are moved by scripts, so only their pixels tell when they are done. */
async function stillPicture(page: Page): Promise<Buffer> {
  // Kept outside the retried block, so that each attempt compares its shot with the previous one.
  // Two equal shots in a row end the wait, and 20 seconds without them fail the run.
  let picture = await page.screenshot();
  await expect(async () => {
    const previous = picture;
    picture = await page.screenshot();
    expect(picture.equals(previous)).toBe(true);
  }).toPass({ intervals: [300], timeout: 20_000 });
  return picture;
}

const server = await serveApp();
const simulator = await startSimulator();
const browser = await chromium.launch(launchOptions());
try {
  const context = await browser.newContext({
    ...config.use,
    baseURL: server.origin,
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  await routeToSimulator(context, simulator);
  const page = await context.newPage();
  const tour = new Tour(new App(page, simulator, server.origin), page, simulator);

  await mkdir(OUTPUT, { recursive: true });
  for (const [name, reach] of Object.entries(PICTURES)) {
    await reach(tour);
    // The outline goes on first. The filled shape with `dest-in` then keeps only what lies inside
    // it, which leaves the corners transparent.
    const { size } = await sharp(await stillPicture(page))
      .composite([
        { input: frame('fill="none" stroke="#888" stroke-width="3"') },
        { input: frame(''), blend: 'dest-in' },
      ])
      .png({ palette: true, effort: 10 })
      .toFile(join(OUTPUT, `${name}.png`));
    console.log(`${name}.png: ${Math.ceil(size / 1000)} kB`);
  }
} finally {
  // Runs after a failure too, so that no browser or server is left open.
  await Promise.all([browser.close(), simulator.close(), server.close()]);
}
