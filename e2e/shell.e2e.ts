/*
 * Drives the running app from outside to check what surrounds its pages: the tab a path opens, the
 * side menu, logging out, a sign-in that runs out, the font and the preloading of routes. A test
 * opens the app as a chosen visitor, acts on the page, and then compares the screen with the
 * browser's storage and with the simulator, which holds the tokens and records requests. Storage
 * and simulator state are often read once, without retrying, so a wait on the screen or the URL
 * has to come first.
 */
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { routeOf } from '../scripts/route-of.ts';
import { expect, test } from './support/index.ts';
import { closeDialog, codeButton, follow, pickRegion, rename, tap } from './support/steps.ts';

const NO_PERMISSION = 'No permission, please login first then you can setup your own devices.';

test.describe('start-up', () => {
  for (const path of ['/', '/tabs', '/no/such/page']) {
    test(`${path} opens the Summary tab`, async ({ app, page }) => {
      await app.open(path);
      await expect(page.locator('ion-tab-button')).toHaveText([
        'Summary',
        'Control',
        'Analytics',
        'Program',
        'Settings',
      ]);
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Summary');
    });
  }

  test.describe('on a Taiwanese phone', () => {
    test.use({ locale: 'zh-TW' });

    test('the first start picks and stores simplified Chinese', async ({ app, page }) => {
      await app.open('/', { as: 'fresh' });
      await expect(page.locator('ion-tab-button').last()).toHaveText('设置');
      expect(await app.stored('language')).toBe('zh');
    });
  });
});

test.describe('side menu', () => {
  test('shows the stored user at every opening, and leads to the profile', async ({
    app,
    page,
  }) => {
    await app.open('/tabs/settings');
    const menu = page.locator('ion-menu');
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect(menu).toContainText('mei@velmo.example');
    await menu.getByRole('button', { name: 'Edit Profile' }).tap();
    await expect(menu).toBeHidden();

    // The entry changes behind the app's back, so the new name can only appear if the menu reads
    // the storage again when it opens.
    await page.evaluate(() => {
      localStorage.setItem('user', '{"username":"Renamed"}');
    });
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect(menu.getByText('Renamed')).toBeVisible();
  });

  test.describe('on a wide screen, where it is always open', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test("follows a rename, and logs out in the user's region", async ({
      app,
      page,
      simulator,
    }) => {
      const menu = page.locator('ion-menu');
      await app.open('/tabs/settings', { as: 'europe' });
      // The menu is not reopened after this rename, so it has to pick up the new name while it
      // stays on screen.
      await rename(app, page, 'User Name', 'Ollie');
      await expect(menu).toContainText('Ollie');

      await follow(page, 'Reset Password');
      await codeButton(page).tap();
      // Leaving the picker with Cancel must not switch the region: the log-out below still has to
      // reach Europe and end the token there.
      await pickRegion(app, '+86 China', 'Cancel');
      await tap(menu, 'Log Out');
      await closeDialog(app, 'Are you sure', 'Yes');
      await expect(page).toHaveURL('/tabs/summary');
      // This looks at the set once, so it relies on the URL check above having waited for the
      // log-out.
      expect(simulator.europe.tokens.size).toBe(0);
    });
  });

  test('logs out only after a yes that the cloud accepts', async ({ app, page, simulator }) => {
    await app.open('/tabs/settings', { as: 'europe', storage: { deviceid: '201' } });
    const menu = page.locator('ion-menu');
    // Does not open the menu itself. The menu has to stay open through the cancelled and the
    // refused attempt for the next call to find its button.
    const logOut = async (answer: string) => {
      await menu.getByRole('button', { name: 'Log Out' }).tap();
      await app.dialog('Are you sure').getByRole('button', { name: answer }).tap();
    };
    await page.getByRole('button', { name: 'Menu' }).tap();

    await logOut('Cancel');
    // The refusal is used up by one request, so the second yes gets the simulator's normal answer.
    simulator.europe.answer('GET user/signout', { code: 13 }, { times: 1 });
    await logOut('Yes');
    await app
      .dialog('Oops, no permission to do this.')
      .getByRole('button', { name: 'Close' })
      .tap();
    // Two dialogs were answered by now, but a single request shows that Cancel sent none. The
    // europe entry below shows that a refused log-out leaves the storage alone.
    expect(simulator.europe.requests('GET user/signout')).toHaveLength(1);
    expect(await app.stored('europe')).toBe('true');

    await logOut('Yes');
    await expect(page).toHaveURL('/tabs/summary');
    await expect(menu).toBeHidden();
    for (const key of [
      'access_token',
      'user',
      'settings',
      'claimCodeSave',
      'devices',
      'deviceid',
      'europe',
    ]) {
      // The expected value is the text 'null', which the app writes over the entry; a key that was
      // never written would give a real null and fail. The second argument names the key in the
      // failure message.
      expect(await app.stored(key), key).toBe('null');
    }
    expect(await app.stored('claim_code_China')).toBe(
      simulator.europe.demo.claimCodes.claim_code_china,
    );
    await app.idle();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect(menu.getByText('Guest')).toBeVisible();
  });
});

test('a sign-in that has run out ends at the next request', async ({ app, page, simulator }) => {
  await app.open('/tabs/settings');
  // The browser keeps its own token, so the app cannot notice the loss until the tab change below
  // makes it send a request.
  simulator.china.tokens.clear();
  await app.tab('Control');
  await expect.poll(() => app.stored('access_token')).toBe('null');
  await app.idle();

  await page.getByRole('button', { name: 'Add a new device' }).tap();
  await expect(app.dialog()).toContainText(NO_PERMISSION);
  await expect(page.locator('app-signin')).toBeVisible();
  // A tap only lands on what is on top.
  await app.dialog(NO_PERMISSION).getByRole('button', { name: 'Close' }).tap();
  await expect(app.dialog()).toBeHidden();
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
});

test('a text without a font of its own is in the light face', async ({ app, page }) => {
  await app.open('/tabs/settings');
  // The question is left unanswered because its dialog supplies the 'ion-modal h2' in the list
  // below.
  await tap(page, 'Log Out');
  for (const text of ['app-nav h1', 'ion-tab-button span', 'ion-modal h2', '.velmo-button']) {
    await expect(page.locator(text).first()).toHaveCSS('font-family', /Mont-Light/);
  }
});

test('every route is preloaded after the start', async ({ app, page }) => {
  // The listener has to be in place before the app opens, or the first scripts would be missed.
  // Base names are kept so that they compare directly with the file names in the build folder.
  const fetched = new Set<string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) fetched.add(basename(response.url()));
  });
  const build = join(import.meta.dirname, '../dist/simulated');
  const routes = readdirSync(build).filter(
    (file) => file.endsWith('.js') && routeOf(join(build, file)),
  );
  // An empty list would make the poll below pass at once, so the count is pinned. It has to change
  // whenever a route file is added or removed.
  expect(routes).toHaveLength(25);

  await app.open();
  await expect.poll(() => routes.filter((file) => !fetched.has(file))).toEqual([]);
});
