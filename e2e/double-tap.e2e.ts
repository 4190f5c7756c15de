import type { Locator } from '@playwright/test';
import { expect, test } from './support/index.ts';

/** As on a busy phone, where both taps have queued up and no frame is drawn between them. */
async function doubleTap(target: Locator) {
  await target.tap({ trial: true });
  await target.evaluate(async (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    for (let tap = 0; tap < 2; tap++) {
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      hit?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      await scheduler.yield();
    }
  });
}

test('a double tap sends one toggle and opens one dialog', async ({ app, page, simulator }) => {
  const route = 'GET program/:id/switch/:utc';
  await app.open('/tabs/program');
  const toggle = page.locator('app-program-row [role=switch]').first();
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
  await expect(page.locator('ion-modal')).toHaveCount(2);
});
