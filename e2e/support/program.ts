import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './app.ts';
import { closeDialog, tap } from './steps.ts';

/** Opens a picker from its row, works in it, and leaves it by the button `exit`. */
export async function pick(
  page: Page,
  row: 'Days' | 'Time' | 'Mode',
  work: (picker: Locator) => Promise<void>,
  exit = 'finish',
) {
  await tap(page.locator('app-addprogram'), row);
  const picker = page.locator(`app-addprogram${{ Days: 'day', Time: 'date', Mode: 'mode' }[row]}`);
  await work(picker);
  await tap(picker, exit);
  await expect(picker).toHaveCount(0);
}

/** Goes through the dialog for Mondays in Bed Time mode, up to the creation. */
export async function addBedTime(app: App, page: Page) {
  await tap(page, 'Add a program');
  await pick(page, 'Days', (picker) => tap(picker, 'Monday'));
  await pick(page, 'Time', () => Promise.resolve());
  await pick(page, 'Mode', async (picker) => {
    await tap(picker, 'Bed Time');
    await closeDialog(app, 'Message', 'Ok');
  });
  await page.locator('#finish').tap();
  await closeDialog(app, 'Awesome!', 'Ok');
}
