/*
 * Tests the device list panel that slides down over a tab, both its gestures and what its rows and
 * power pills do. Each test starts on Analytics with Living Room current and the first chart
 * request done, so later counts build on 1. openPanel swipes the panel down and returns a locator,
 * which the tests use again after the panel has closed or reopened.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './support/index.ts';
import { swipe } from './support/swipe.ts';

async function openPanel(app: App, page: Page) {
  await app.swipe(page.getByRole('button', { name: 'Devices List' }), 'down');
  // More than one tab may keep a panel in the document, so the visible one is picked. The locator
  // is resolved anew at each use: once the panel is closed it matches nothing, which counts as
  // hidden.
  const panel = page.locator('app-devicelist .layer').filter({ visible: true });
  // A ratio of 1 waits until the panel has slid in completely, so that later taps do not hit a
  // moving row.
  await expect(panel).toBeInViewport({ ratio: 1 });
  return panel;
}

test.beforeEach(async ({ app, simulator }) => {
  // The cloud writes some numbers as text.
  Object.assign(simulator.china.purifier('Study').stats, { on: '1' });
  await app.open('/tabs/analytics');
  await expect.poll(() => app.stored('deviceid')).toBe('101');
  // The chart loads under an overlay of its own, which would swallow a swipe.
  await expect.poll(() => simulator.china.requests('POST analytics')).toHaveLength(1);
  await app.idle();
});

test('swipes open and close the panel, and a row becomes the current purifier', async ({
  app,
  page,
}) => {
  const panel = await openPanel(app, page);
  await expect(panel.getByRole('listitem')).toHaveText([
    /Living Room\s*ON/,
    /Bedroom\s*ON/,
    /Study\s*ON/,
    /Kitchen\s*OFF/,
  ]);
  await app.swipe(panel.getByRole('button', { name: 'Add a device' }), 'up');
  await expect(panel).toBeHidden();
  await expect(page).toHaveURL('/tabs/analytics');

  await openPanel(app, page);
  await panel.getByRole('button', { name: 'Study' }).tap();
  await expect(panel).toBeHidden();
  expect(await app.stored('deviceid')).toBe('103');
});

test('a pill flips at the tap, and flips back when the command fails', async ({
  app,
  page,
  simulator,
}) => {
  const panel = await openPanel(app, page);
  // includeHidden is needed because the pill is also read while the failure dialog is open, and a
  // dialog can take the page behind it out of the accessibility tree.
  const pill = panel.getByRole('switch', { name: 'Bedroom', includeHidden: true });

  const command = simulator.china.hold('POST devices/:id/mode');
  await pill.tap();
  await expect(pill).toHaveText('OFF');
  await expect.poll(() => simulator.china.requests('POST devices/:id/mode')).toHaveLength(1);
  command.release({ code: 409 });
  await expect(pill).toHaveText('ON');
  await app.dialog('Failed setting mode').getByRole('button', { name: 'Close' }).tap();

  await pill.tap();
  // Switching off leaves -1 on the simulator, not 0.
  await expect.poll(() => simulator.china.purifier('Bedroom').stats.on).toBe(-1);
  await app.idle();
  await expect(pill).toHaveText('OFF');
  // Toggling another row leaves the current purifier as it was and the panel open. Toggling the
  // current one, as below, closes the panel.
  expect(await app.stored('deviceid')).toBe('101');

  await panel.getByRole('switch', { name: 'Living Room' }).tap();
  await expect(panel).toBeHidden();
});

test('the keyboard reaches nothing beneath the open panel', async ({ app, page }) => {
  for (const tab of ['Analytics', 'Control', 'Program']) {
    await app.tab(tab);
    await expect(page.locator(`app-${tab.toLowerCase()}`)).toBeVisible();
    await app.settled();
    const panel = await openPanel(app, page);
    // Stepping back from the first row must land in the header and not in the page that the panel
    // covers.
    await panel.getByRole('button', { name: 'Living Room' }).press('Shift+Tab');
    await expect(page.locator('ion-header :focus'), tab).toHaveCount(1);
  }
});

test('going back by the edge swipe is a visit like any other', async ({
  app,
  page,
  simulator,
  wizard,
}) => {
  const panel = await openPanel(app, page);
  await panel.getByRole('button', { name: 'Add a device' }).tap();
  const picker = await wizard.at('settingup');
  // The header's empty cell at the left has no height of its own to touch.
  const edge = picker.locator('.bar > :first-child');
  await edge.evaluate((cell) => (cell.style.height = '48px'));
  // The kit takes a swipe back that ends before its animation is ready for a cancelled one.
  const isSliding = () =>
    page.locator('app-tabs').evaluate((tabs) => tabs.getAnimations({ subtree: true }).length > 0);
  await swipe(edge, 'right', 340, () => expect.poll(isSliding).toBe(true));

  await expect(page.locator('app-settingup')).toHaveCount(0);
  await expect(panel).toBeHidden();
  // One request came from the setup and the second comes from this return, so the tab loaded its
  // chart again.
  await expect.poll(() => simulator.china.requests('POST analytics')).toHaveLength(2);
});
