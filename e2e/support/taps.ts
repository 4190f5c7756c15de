import type { BrowserContext, Page } from '@playwright/test';

declare global {
  interface Window {
    /** How long after the tap before it the next tap seems to come. */
    tapGapMs: number;
  }
}

/**
 * A test taps faster than any person means to, and slower on a busy machine than any double tap.
 * So taps get a clock of their own, on which they are a second apart.
 */
export async function spaceOutTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    let now = 0;
    window.tapGapMs = 1000;
    const stamp = (tap: Event) =>
      Object.defineProperty(tap, 'timeStamp', { value: (now += window.tapGapMs) });
    addEventListener('click', stamp, { capture: true });
  });
}

/** Runs `steps` with taps that are 300 ms apart by that clock. */
export async function inQuickSuccession(page: Page, steps: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => (window.tapGapMs = 300));
  await steps();
  await page.evaluate(() => (window.tapGapMs = 1000));
}
