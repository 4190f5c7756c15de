/*
 * Covers the page that renames a purifier, resets its filters and removes it. manage gets there
 * the way a user does, through the Control tab, so closing or finishing has a tab to return to.
 * answer settles a dialog and waits until it is gone. The tests then compare the screen with the
 * requests or with the simulator's own records, to see that a change was saved, refused or not
 * made at all.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './support/index.ts';
import { button, rename } from './support/steps.ts';

async function manage(app: App, page: Page, deviceid = '101') {
  await app.open('/tabs/settings', { storage: { deviceid } });
  await app.tab('Control');
  await button(page, 'Device Management').tap();
}

/**
 * Waiting for the dialog to disappear keeps the next tap from landing on it while it closes. It
 * suits an answer after which no other dialog opens.
 */
async function answer(app: App, name: string) {
  await app.dialog().getByRole('button', { name }).tap();
  await expect(app.dialog()).toBeHidden();
}

test('a new name outlasts a reset and a failed Finish, and shows after coming back', async ({
  app,
  page,
  simulator,
}) => {
  // Copied before the page is touched. Finish is expected to send the whole record with nothing
  // but the name changed.
  const record = { ...simulator.china.purifier('Living Room').device, name: 'Lounge' };
  await manage(app, page);
  await rename(app, page, 'Device Name', 'Lounge');

  const filter = page.getByRole('group', { name: 'Remaining Filter Life' });
  await expect(filter).toContainText('80%');
  await filter.getByRole('button', { name: 'Reset' }).tap();
  await button(page, 'orvo Odour Max').tap();
  await button(page, 'orvo Clinic Max').tap();
  // The filter kinds exclude each other: of the two tapped, the later one alone stays pressed.
  await expect(app.dialog().getByRole('button', { pressed: true })).toHaveText('orvo Clinic Max');
  await answer(app, 'Reset');
  await expect(filter).toContainText('100%');

  // The failure holds for one request. The first Finish therefore stays on the page with the new
  // name kept, and the second sends the same record again and leaves.
  simulator.china.answer('POST devices', { code: 402 }, { times: 1 });
  await button(page, 'Finish').tap();
  await expect.poll(() => simulator.china.requests('POST devices')).toHaveLength(1);
  await app.idle();
  await expect(button(page, 'Device Name')).toContainText('Lounge');

  await button(page, 'Finish').tap();
  await expect(page).toHaveURL('/tabs/control');
  expect(simulator.china.requests('POST devices').map(({ body }) => body)).toEqual([
    record,
    record,
  ]);
  await expect(page.locator('app-devicelist li').first()).toContainText('Lounge');
});

test('Cancel and Close change nothing', async ({ app, page, simulator }) => {
  // A deep copy is needed: a plain reference would change along with the simulator, and the
  // comparison at the end could not fail.
  const before = structuredClone(simulator.china.demo.purifiers);
  await manage(app, page);
  await rename(app, page, 'Device Name', 'Lounge');
  for (const action of ['Reset', 'Delete This Device']) {
    await button(page, action).tap();
    await answer(app, 'Cancel');
  }
  await button(page, 'Close').tap();
  await expect(page).toHaveURL('/tabs/control');
  expect(simulator.china.demo.purifiers).toEqual(before);
});

for (const { id, name, lives } of [
  { id: '102', name: 'Bedroom', lives: ['50%', '75%'] },
  { id: '103', name: 'Study', lives: ['88.89%', '20%', '50%'] },
]) {
  test(`each filter of ${name} is reset on its own`, async ({ app, page }) => {
    await manage(app, page, id);
    await expect(page.locator('.life')).toHaveText(lives);
    for (const row of lives.keys()) {
      await button(page, 'Reset').nth(row).tap();
      await expect(app.dialog('Filter Exchange')).toContainText(name);
      await answer(app, 'Yes');
      // Rows up to the current one are full and the rest keep their old value. For Study, after
      // row 0 the list is 100%, 20%, 50%, and after row 1 it is 100%, 100%, 50%.
      await expect(page.locator('.life')).toHaveText(
        lives.map((life, index) => (index <= row ? '100%' : life)),
      );
    }
  });
}

test('a removal that the cloud accepts leads to the Summary tab', async ({
  app,
  page,
  simulator,
}) => {
  await manage(app, page, '104');
  await expect(page.locator('.life')).toHaveText(['disconnected', 'disconnected']);

  simulator.china.answer('DELETE devices/:id', { code: 411 }, { times: 1 });
  await button(page, 'Delete This Device').tap();
  // Tapped directly and not through answer, because the failure dialog follows this one and the
  // wait for no dialog would be in its way.
  await app.dialog('Kitchen').getByRole('button', { name: 'Yes' }).tap();
  await app.dialog('Failed deleting device').getByRole('button', { name: 'Close' }).tap();
  await expect(app.dialog()).toBeHidden();

  await button(page, 'Delete This Device').tap();
  await answer(app, 'Yes');
  await expect(page).toHaveURL('/tabs/summary');
  // The page must be gone from the document, not merely hidden behind the Summary tab.
  await expect(page.locator('app-devicemanagement')).toHaveCount(0);
  const tiles = page.locator('app-device-tiles .name');
  await expect(tiles).toHaveText(['Living Room', 'Bedroom', 'Study']);

  await app.tab('Control');
  // With the removed purifier no longer current, the Control tab shows the mode of one that
  // remains.
  await expect(page.locator('app-control').getByRole('status')).toHaveText('Smart Mode');
  await expect(page.locator('app-devicelist li')).toHaveText([/Living Room/, /Bedroom/, /Study/]);
});

test('without a current purifier the page gives way to the Summary tab', async ({ app, page }) => {
  // No deviceid is stored here, and opening the page directly gives the app no earlier visit that
  // could have chosen one.
  await app.open('/devicemanagement');
  await expect(page).toHaveURL('/tabs/summary');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Summary');
});
