/*
 * Checks that accidental second taps do nothing while deliberate quick ones all count. doubleTap
 * clicks twice from inside the page on one spot, for controls that must act once. tapThrough uses
 * real touches, for controls that replace each other under the finger. The proof is mostly in what
 * the simulator received: one request, none, or one for each tap.
 */
import type { Locator } from '@playwright/test';
import { enterPin } from './faults/account.ts';
import { type App, expect, test } from './support/index.ts';
import { pick } from './support/program.ts';
import { button, tap } from './support/steps.ts';
import { inQuickSuccession } from './support/taps.ts';

/** As on a busy phone, where both taps have queued up and no frame is drawn between them. */
async function doubleTap(target: Locator) {
  // The trial run waits until the target can be tapped and scrolls it into view without tapping
  // it, which the clicks made by script below would not do.
  await target.tap({ trial: true });
  await target.evaluate(async (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    for (let tap = 0; tap < 2; tap++) {
      // Looked up anew for each click at the same point, so the second one goes to whatever the
      // first has put there, as a finger would.
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      hit?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      // Ends the current task between the clicks, so that work queued by the first can run before
      // the second arrives.
      await scheduler.yield();
    }
  });
}

test('a double tap sends one toggle and opens one dialog', async ({ app, page, simulator }) => {
  const route = 'GET program/:id/switch/:utc';
  await app.open('/tabs/program');
  const toggle = page.locator('app-program-row [role=switch]').first();
  // The held reply keeps the first toggle unfinished, which is when a second request would be most
  // likely to slip out.
  const reply = simulator.china.hold(route);
  await doubleTap(toggle);
  await expect.poll(() => simulator.china.requests(route)).not.toEqual([]);
  reply.release();
  await app.idle();
  expect(simulator.china.requests(route)).toHaveLength(1);
  await expect(toggle).toHaveText('OFF');

  await doubleTap(page.getByRole('button', { name: 'Add a program' }));
  await doubleTap(app.dialog().getByRole('button', { name: 'Days' }));
  await expect(app.dialog()).toContainText('Monday');
  // One modal for the program and one for its day picker; a doubled tap would have added a third.
  await expect(page.locator('ion-modal')).toHaveCount(2);
});

test('a second Enter does not send a form again', async ({ app, page, simulator: { china } }) => {
  await app.open('/signin', { as: 'signed-out' });
  await expect(button(page, 'Find Your Region')).toHaveText('+86');
  await page.getByRole('textbox', { name: 'password' }).focus();
  // The key goes down twice without coming up, like a key held until it repeats, and the second
  // press does not wait for the first to be handled.
  await Promise.all([page.keyboard.down('Enter'), page.keyboard.down('Enter')]);
  await expect(app.dialog()).toBeVisible();
  await app.settled();
  expect(china.requests('POST auth/login')).toHaveLength(1);
});

/** Taps twice on the spot where `first` gives way to `second`, which must then ignore the tap. */
async function tapThrough(app: App, first: Locator, second: Locator) {
  const page = first.page();
  // Brings the control into place first, since the coordinates measured next are used for raw
  // touches that neither scroll nor wait.
  await first.tap({ trial: true });
  const { x, y } = await first.evaluate((control) => {
    const box = control.getBoundingClientRect();
    // Off the middle of the screen, where there may be a gap between two controls.
    return { x: box.x + box.width / 3, y: box.y + box.height / 2 };
  });
  // True when the topmost element at the point belongs to `second`, so a control that is present
  // but still covered does not count.
  const isUnderFinger = () =>
    second.evaluate((control, at) => control.contains(document.elementFromPoint(at.x, at.y)), {
      x,
      y,
    });
  await page.touchscreen.tap(x, y);
  await expect.poll(isUnderFinger).toBe(true);
  await app.settled();
  await inQuickSuccession(page, () => page.touchscreen.tap(x, y));
  await app.settled();
}

test.describe('a control that has just come under the finger ignores the second tap', () => {
  for (const [path, phone, finish, route] of [
    ['/reset', undefined, 'Finish', 'POST user/reset'],
    ['/signup', '13900139000', 'Sign Up', 'POST user/signup'],
  ] as const) {
    test(`${finish} after Continue`, async ({ app, page, wizard, simulator: { china: cloud } }) => {
      await app.open(path, { as: 'signed-out' });
      await enterPin({ app, page, wizard, cloud }, phone);
      await tapThrough(app, button(page, 'Continue'), button(page, finish));
      // The second tap fell on the finishing button, so an empty list shows that it was ignored.
      expect(cloud.requests(route)).toEqual([]);
    });
  }

  test('the switch after a deleted program', async ({ app, page, simulator }) => {
    await app.open('/tabs/program');
    const rows = page.locator('app-program-row');
    await rows.first().getByRole('switch').press('Tab');
    // Found by its text and not by position, because the rows move up once the first is deleted.
    const next = rows.filter({ hasText: 'Kids At Home' }).getByRole('switch');
    await tapThrough(app, button(rows.first(), 'delete'), next);
    expect(simulator.china.requests('GET program/:id/switch/:utc')).toEqual([]);
  });

  test('cancel beneath a picker', async ({ app, page }) => {
    await app.open('/tabs/program');
    await tap(page, 'Add a program');
    await tap(app.dialog(), 'Days');
    await tapThrough(
      app,
      button(page.locator('app-addprogramday'), 'finish'),
      page.locator('#cancel'),
    );
    // Had the second tap reached cancel, the program dialog would be closed and its days could no
    // longer be picked.
    await pick(page, 'Days', (picker) => tap(picker, 'Monday'));
    await expect(page.locator('app-addprogram .summary').first()).toHaveText('Mon');
  });

  test('a tile beneath the help', async ({ app, page }) => {
    await app.open('/tabs/program');
    await tap(page, 'Add a program');
    await tap(app.dialog(), 'Mode');
    const picker = page.locator('app-addprogrammode');
    await tap(picker, 'Fast Clean');
    // The whole group of tiles is given as the target, since it does not matter which tile lies
    // under the button. A tap that got through would press another tile in place of Fast Clean.
    await tapThrough(app, button(app.dialog('Message'), 'Ok'), picker.locator('.tiles'));
    await expect(picker.getByRole('button', { pressed: true })).toHaveText(/Fast Clean/);
  });
});

test('quick taps on controls that stay all count', async ({ app, page, simulator: { china } }) => {
  await app.open('/tabs/control', { storage: { deviceid: '102' } });
  await inQuickSuccession(page, async () => {
    // Speed 1 comes twice with another speed between, so each tap is a real change and three
    // commands are due.
    for (const name of ['Speed 1', 'Speed 2', 'Speed 1']) await tap(page, name);
    await expect.poll(() => china.requests('POST devices/:id/mode')).toHaveLength(3);
    for (const tab of ['Settings', 'Program']) await app.tab(tab);
    await page.locator('#addProgram').waitFor();
  });
  await tap(page, 'Add a program');
  await tap(app.dialog(), 'Days');
  // Friday is selected beforehand, so the first quick tap deselects it and the other two add
  // Monday and Tuesday. If that first tap were swallowed, Friday would still be pressed at the
  // end.
  await tap(app.dialog(), 'Friday');
  await inQuickSuccession(page, async () => {
    for (const day of ['Friday', 'Monday', 'Tuesday']) await tap(app.dialog(), day);
  });
  await expect(app.dialog().getByRole('button', { pressed: true })).toHaveText([
    'Monday',
    'Tuesday',
  ]);
});
