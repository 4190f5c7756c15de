import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import type { App } from './app.ts';

// What a user does in more than one journey.

export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name });
export const tap = (scope: Page | Locator, name: string) => button(scope, name).tap();
export const field = (page: Page, name: string) => page.getByRole('textbox', { name });
export const codeButton = (page: Page) => button(page, 'Find Your Region');

export async function closeDialog(app: App, text: string, name = 'Close') {
  await app.dialog(text).getByRole('button', { name, exact: true }).tap();
  await expect(app.dialog(text)).toHaveCount(0);
}

/** Taps a row of the open dialling-code picker, and closes the picker. */
export async function pickRegion(app: App, row: string, exit: 'Save' | 'Cancel' = 'Save') {
  await tap(app.dialog('Find Your Region'), row);
  await closeDialog(app, 'Find Your Region', exit);
}

/** Waits for the page that opens: during the transition the one beneath still has its fields. */
export async function follow(page: Page, name: string) {
  await tap(page, name);
  // A loading overlay hides the button from screen readers well before it is out of sight.
  await expect(page.getByRole('button', { name, includeHidden: true })).toBeHidden();
}

/** Opens the name editor from its row, and saves a name. */
export async function rename(app: App, page: Page, row: 'Device Name' | 'User Name', name: string) {
  await tap(page, row);
  await app.dialog(`Change ${row}`).getByRole('textbox').fill(name);
  await closeDialog(app, `Change ${row}`, 'Save');
}

/** Hands the profile picture page a PNG of 1000 by 600 pixels. */
export async function uploadPicture(page: Page, source: 'Open Camera' | 'Choose from Photo Album') {
  const create = { width: 1000, height: 600, channels: 3, background: 'orange' } as const;
  const buffer = await sharp({ create }).png().toBuffer();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, source)]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer });
}
