/*
 * Drives the account forms against two simulated clouds, China and Europe, and checks the page
 * reached, what the app has stored and which cloud received requests. Most flows choose a region
 * by its dialling code before they fill in a form, because the stored `europe` flag and the code
 * shown can differ. Faulty or held replies are set up on a cloud before the tap that triggers the
 * request. The tests then wait for the app to settle before they read stored values, which come
 * back as text, so a cleared entry reads 'null'.
 */
import type { Page } from '@playwright/test';
import { enterNewAccount } from './faults/account.ts';
import { type App, expect, type Simulator, test } from './support/index.ts';
import { button, closeDialog, codeButton, field, follow, pickRegion } from './support/steps.ts';

/**
 * Both ways into the reset, from sign-in and from Settings, end in this notice.
 */
const RESET_NOTICE = 'The password is changed successfully.';

/** What the password and PIN fields hold, also those of the pages out of sight. */
function typedSecrets(page: Page) {
  // Empty fields are dropped, so an empty list means that nothing typed is left. A password
  // switched to plain text has another type and is not found here.
  return page
    .locator('[type=password], [name=code]')
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map(({ value }) => value).filter(Boolean));
}

/**
 * Needs the sign-in page to be open. It returns only once that page has left the DOM and the app
 * is idle, so callers can go straight on to tabs or history.
 */
async function signInToEurope(app: App, page: Page, { europe }: Simulator) {
  await codeButton(page).tap();
  await pickRegion(app, '+44 UK');
  await field(page, 'phone number').fill(europe.demo.phone);
  await field(page, 'password').fill(europe.demo.password);
  await page.keyboard.press('Enter');
  await expect(page.locator('app-signin')).toHaveCount(0);
  await app.idle();
}

test.describe('sign-in', () => {
  for (const [region, row] of [
    ['china', '+86 China'],
    ['europe', '+44 UK'],
  ] as const) {
    test(`signs out and in again in ${region}`, async ({ app, page, simulator }) => {
      const cloud = simulator[region];
      // Blanks at both ends show whether the form sends the password as typed; a trimmed one would
      // differ from this. It is set before the app opens and is typed again below from the same
      // field.
      cloud.demo.password = ' blanks count ';
      // The outdated claim code is there to be replaced: after the new sign-in the stored one must
      // equal the cloud's.
      await app.open('/tabs/settings', { as: region, storage: { claim_code_World: 'old' } });
      await page.locator('app-settings').getByRole('button', { name: 'Log Out' }).tap();
      await closeDialog(app, 'Are you sure', 'Yes');
      await expect(page).toHaveURL('/tabs/summary');
      expect(await app.stored('user')).toBe('null');
      // Logging out clears the user but leaves the region as it was.
      expect(await app.stored('europe')).toBe(String(region === 'europe'));

      await page.locator('app-summary').getByRole('button', { name: 'Menu' }).tap();
      await page.locator('ion-menu').getByRole('button', { name: 'Sign In' }).tap();
      await expect(page.locator('ion-menu')).toBeHidden();
      // Opening the sign-in page sets the region back to China, also for somebody who was in
      // Europe. That is why the row has to be picked again before signing in.
      expect(await app.stored('europe')).toBe('false');
      await codeButton(page).tap();
      await pickRegion(app, row);
      await field(page, 'phone number').fill(cloud.demo.phone);
      await field(page, 'password').fill(cloud.demo.password);
      await page.keyboard.press('Enter');

      await expect(page).toHaveURL('/tabs/summary');
      // The claim code may be stored after the summary has appeared, so this polls instead of
      // reading once.
      await expect
        .poll(() => app.stored('claim_code_World'))
        .toBe(cloud.demo.claimCodes.claim_code_world);
      await app.tab('Settings');
      await expect(page.locator('app-settings')).toContainText(cloud.demo.phone);
    });
  }

  test('goes to the region of the code shown, and keeps what was typed on failure', async ({
    app,
    page,
    simulator,
  }) => {
    await app.open('/signin', { as: 'signed-out' });
    await expect(codeButton(page)).toHaveText('+86');
    await codeButton(page).tap();
    // Cancelling after the tap on the row leaves the flag at Europe, as the next check shows. The
    // sign-in below must still go to China, whose code is shown, and Europe must get no request at
    // all.
    await pickRegion(app, '+44 UK', 'Cancel');
    expect(await app.stored('europe')).toBe('true');

    const password = field(page, 'password');
    await field(page, 'phone number').fill(simulator.china.demo.phone);
    await password.fill('wrong');
    await button(page, 'Sign In').tap();
    await closeDialog(app, 'Password error.');
    expect(simulator.europe.requests()).toEqual([]);

    // Two failures of another kind than a wrong password: a dropped connection, and a success code
    // without any data. Neither may leave an access token behind.
    for (const [index, answer] of (['drop', { code: 200, data: {} }] as const).entries()) {
      simulator.china.answer('POST auth/login', answer);
      await button(page, 'Sign In').tap();
      // The refused password was the first request, so the count is 2 after the dropped reply and
      // 3 after the empty one.
      await expect.poll(() => simulator.china.requests('POST auth/login')).toHaveLength(index + 2);
      await app.idle();
      expect(await app.stored('access_token')).toBe('null');
    }

    // After three failures the field still hides its content, and revealing it shows that the
    // typed password is intact.
    await expect(password).toHaveAttribute('type', 'password');
    await button(page, 'Show password').tap();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('wrong');
  });

  test('going back through the forms afterwards keeps the user in their region', async ({
    app,
    page,
    simulator,
  }) => {
    await app.open('/signin', { as: 'signed-out' });
    // Fills the history with both forms before signing in, each left by its own link. Waiting
    // until the form is gone from the DOM keeps the next link from being looked up during the page
    // change.
    for (const link of ['Create Account', 'Forgot password']) {
      await follow(page, link);
      await follow(page, 'Go back to sign in');
      await expect(page.locator('app-signup, app-reset')).toHaveCount(0);
    }
    await signInToEurope(app, page, simulator);

    // The forms visited above in reverse order, as going back meets them.
    for (const form of ['/signin', '/reset', '/signin', '/signup']) {
      // The wait starts before the step back, or the short stop at the form could pass unnoticed.
      // Without it, the URL check could succeed on the summary page before anything had moved.
      const reached = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith(form));
      await page.evaluate(() => {
        history.back();
      });
      await reached;
      await expect(page, form).toHaveURL('/tabs/summary');
      // Opening a form may select China, so being sent away from it must leave the flag at Europe.
      expect(await app.stored('europe'), form).toBe('true');
    }
  });

  test("the next user sees nothing of the last one's purifiers while their own load", async ({
    app,
    page,
    simulator,
  }) => {
    // Locators are looked up anew at each use, so these two serve for the first user's pages and
    // for the second's.
    const reading = page.locator('app-control').getByText('Indoor AQI');
    const chart = page.locator('app-history-chart');
    // The first user opens both tabs, so that each has something on screen which could survive the
    // change of user.
    await app.open('/tabs/control');
    await expect(reading).toBeVisible();
    await app.tab('Analytics');
    await expect(chart).toBeVisible();
    await app.tab('Settings');
    await page.locator('app-settings').getByRole('button', { name: 'Log Out' }).tap();
    await closeDialog(app, 'Are you sure', 'Yes');
    await expect(page).toHaveURL('/tabs/summary');
    await page.locator('app-summary').getByRole('button', { name: 'Menu' }).tap();
    await page.locator('ion-menu').getByRole('button', { name: 'Sign In' }).tap();
    await signInToEurope(app, page, simulator);

    for (const [tab, route, old] of [
      ['Control', 'GET devices/:id/stats', reading],
      ['Analytics', 'POST analytics', chart],
    ] as const) {
      // The reply is held before the tab opens, which keeps the new user's page in its loading
      // state for as long as the check takes.
      const reply = simulator.europe.hold(route);
      await app.tab(tab);
      await expect.poll(() => simulator.europe.requests(route)).toHaveLength(1);
      // Counted once, on purpose: an expectation that retries would also pass if the old content
      // showed briefly and then went away.
      expect(await old.count(), tab).toBe(0);
      reply.release();
      await expect(old).toBeVisible();
    }
  });

  test.describe('without a position', () => {
    // Without the permission no position can suggest a dialling code. The first tap on Sign In
    // therefore opens the picker and sends nothing.
    test.use({ permissions: [] });

    test('asks for the dialling code first', async ({ app, page, simulator }) => {
      await app.open('/signin', { as: 'signed-out' });
      await button(page, 'Sign In').tap();
      await closeDialog(app, 'Find Your Region', 'Save');
      expect(simulator.china.requests()).toEqual([]);

      // The second digit arrives before the picker has taken the focus.
      await field(page, 'phone number').evaluate((input: HTMLInputElement) => {
        // The loop assigns each value directly to the field, so both input events fire in one go
        // with no pause for the picker to open in between.
        for (input.value of ['5', '55']) input.dispatchEvent(new Event('input'));
      });
      const picker = app.dialog('Find Your Region');
      await picker.getByRole('button', { name: 'Canada' }).tap();
      // Canada and the United States share +1, so choosing one marks both, and the search box
      // takes over the code.
      await expect(picker.getByRole('button', { pressed: true })).toHaveText([
        /Canada/,
        /United States/,
      ]);
      await expect(picker.getByRole('searchbox')).toHaveValue('+1');
      await picker.getByRole('searchbox').fill('south a');
      await expect(picker.getByRole('listitem')).toHaveText([/South Africa/]);
      await pickRegion(app, 'South Africa');
      await expect(codeButton(page)).toHaveText('+27');
      // Both digits typed before the picker opened are still there, next to the code chosen in it.
      await expect(field(page, 'phone number')).toHaveValue('55');
    });
  });
});

test('signs up with a PIN, after a wrong one, and arrives signed in', async ({
  app,
  page,
  simulator,
}) => {
  await app.open('/signup', { as: 'signed-out' });
  await codeButton(page).tap();
  await pickRegion(app, '+49 Germany');
  await field(page, 'phone number').fill('15100000000');
  // Refuses one request only; the second tap on Send Pin gets the simulator's usual answer.
  simulator.europe.answer('POST user/signup/verify', { code: 304 }, { times: 1 });
  await button(page, 'Send Pin').tap();
  await closeDialog(app, 'after half an hour');
  await button(page, 'Send Pin').tap();
  // After a successful request the button counts down in seconds and stays disabled meanwhile.
  await expect(button(page, 'Send Pin')).toHaveText(/\d+s/);
  await expect(button(page, 'Send Pin')).toBeDisabled();

  // A wrong PIN gets past this step, since it is only judged together with the rest of the form at
  // Sign Up.
  await field(page, 'PIN').fill('0');
  await page.keyboard.press('Enter');
  await field(page, 'email').fill('lena@velmo.example');
  await field(page, 'password').fill('fresh-air');
  await button(page, 'Sign Up').tap();
  await closeDialog(app, 'PIN code error.');

  // Only the PIN is typed again. The second Sign Up relies on the email and password having
  // survived the way back.
  await button(page, 'Go back to enter phone number').tap();
  await field(page, 'PIN').fill(simulator.europe.lastPin);
  await button(page, 'Continue').tap();
  await button(page, 'Sign Up').tap();

  await expect(page).toHaveURL('/tabs/summary');
  await closeDialog(app, 'Signup success', 'Ok');
  await expect.poll(() => app.stored('claimCodeSave')).toBe('yes');
  expect(await app.stored('user')).toContain('lena@velmo.example');
});

test('a sign-up whose sign-in fails keeps neither PIN nor password', async ({
  app,
  page,
  wizard,
  simulator: { china: cloud },
}) => {
  // The account itself is created, hence the success notice; only the sign-in that follows it
  // fails.
  cloud.answer('POST auth/login', 'drop');
  await app.open('/signup', { as: 'signed-out' });
  await enterNewAccount({ app, page, wizard, cloud });
  await button(page, 'Sign Up').tap();
  await closeDialog(app, 'Signup success', 'Ok');
  // The fields of forms out of sight are read too, so hiding a form without clearing it would show
  // up here.
  expect(await typedSecrets(page)).toEqual([]);
});

test.describe('password reset', () => {
  // Fills in the last step of the reset. Callers pass a different `repeated` to try a mismatch.
  async function finish(page: Page, repeated: string) {
    await field(page, 'enter new password').fill('new-air');
    await field(page, 're-enter password').fill(repeated);
    await button(page, 'Finish').tap();
  }

  test('from sign-in, which then still reaches its own region', async ({
    app,
    page,
    simulator,
  }) => {
    const { europe } = simulator;
    await app.open('/signin', { as: 'signed-out' });
    await codeButton(page).tap();
    await pickRegion(app, '+44 UK');
    await field(page, 'phone number').fill(europe.demo.phone);
    await field(page, 'password').fill('forgotten');
    await follow(page, 'Forgot password');
    await codeButton(page).tap();
    await pickRegion(app, '+44 UK');
    await field(page, 'phone number').fill(europe.demo.phone);
    await button(page, 'Send Pin').tap();
    await expect(button(page, 'Send Pin')).toBeDisabled();

    // The wrong PIN is refused at this step and stays in its field, where it can be corrected.
    await field(page, 'PIN').fill('0');
    await button(page, 'Continue').tap();
    await closeDialog(app, 'PIN code error.');
    await expect(field(page, 'PIN')).toHaveValue('0');
    await field(page, 'PIN').fill(europe.lastPin);
    await button(page, 'Continue').tap();
    await finish(page, 'mistyped');
    await finish(page, 'new-air');
    await closeDialog(app, RESET_NOTICE, 'Ok');
    await expect(page.locator('app-reset')).toHaveCount(0);
    expect(await typedSecrets(page)).toEqual([]);
    // A single request proves that the mismatched attempt was not sent, and that the PIN went
    // along with the new password.
    expect(europe.requests('POST user/reset').map(({ body }) => body)).toEqual([
      { code: europe.lastPin, password: 'new-air' },
    ]);

    // Merely opening this page selects China.
    await follow(page, 'Create Account');
    // Only the password is typed again: the phone number and +44 must have been kept by the
    // sign-in page. China receiving no login shows that the form went by its own code and not by
    // the region selected last.
    await follow(page, 'Go back to sign in');
    await field(page, 'password').fill('new-air');
    await button(page, 'Sign In').tap();
    await expect(page).toHaveURL('/tabs/summary');
    expect(simulator.china.requests('POST auth/login')).toEqual([]);
  });

  test('from Settings, which signs the user out', async ({ app, page, simulator }) => {
    const { europe } = simulator;
    // The chosen device is stored beforehand to show further down that signing out by a reset
    // leaves it alone.
    await app.open('/tabs/settings', { as: 'europe', storage: { deviceid: '202' } });
    await follow(page, 'Reset Password');
    await codeButton(page).tap();
    await pickRegion(app, '+44 UK');
    // The link back to sign-in is absent when the form was opened from Settings.
    await expect(button(page, 'Go back')).toHaveCount(0);
    await field(page, 'phone number').fill(europe.demo.phone);
    await button(page, 'Send Pin').tap();
    await expect(button(page, 'Send Pin')).toBeDisabled();
    await field(page, 'PIN').fill(europe.lastPin);
    await button(page, 'Continue').tap();
    await finish(page, 'new-air');

    await expect(page).toHaveURL('/signin');
    await closeDialog(app, RESET_NOTICE, 'Ok');
    expect(europe.demo.password).toBe('new-air');
    // The old sessions are gone in the cloud as well as in the app.
    expect(europe.tokens.size).toBe(0);
    expect(await app.stored('access_token')).toBe('null');
    expect(await app.stored('deviceid')).toBe('202');

    await follow(page, 'Forgot password');
    // Opened again, the form must not show the PIN used before.
    await expect(field(page, 'PIN')).toBeEmpty();
    expect(await typedSecrets(page)).toEqual([]);
  });

  // Three ways to leave the form without finishing. The restart loads the app afresh, so there
  // only what is stored can restore the region.
  const exits: Record<string, (page: Page) => Promise<unknown>> = {
    'the close button': (page) => button(page, 'Close').tap(),
    'going back': (page) => page.goBack(),
    'a restart': (page) => page.goto('/tabs/settings'),
  };
  for (const [name, leave] of Object.entries(exits)) {
    test(`left by ${name}, it keeps the signed-in user in their region`, async ({
      app,
      page,
      simulator,
    }) => {
      await app.open('/tabs/settings', { as: 'europe' });
      await follow(page, 'Reset Password');
      // The form starts at China while the stored region stays Europe; the two are kept apart
      // until the reset is done.
      await expect(codeButton(page)).toHaveText('+86');
      expect(await app.stored('europe')).toBe('true');
      await button(page, 'Send Pin').tap();
      await closeDialog(app, 'Parameters not enough');
      // The empty request goes to China, the code shown, and carries 'JWT null': the European
      // user's token is not handed to the other region.
      expect(simulator.china.requests()).toMatchObject([
        { headers: { authorization: 'JWT null' } },
      ]);

      await leave(page);
      await expect(page).toHaveURL('/tabs/settings');
      await expect.poll(() => app.stored('europe')).toBe('true');
    });
  }

  test('waits for a position no longer than 10 s or its page', async ({ app, page }) => {
    // Replaces the browser's position lookup before the app loads. The report waits for a `fix`
    // event on the window, so the test decides when, or whether, a position arrives.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (report) => {
        const coords = { longitude: 116, latitude: 40 };
        addEventListener('fix', () => {
          report({ coords } as GeolocationPosition);
        });
      };
    });
    // Installed before the page loads so that the app's timers run on this clock.
    await page.clock.install();
    await app.open('/signin', { as: 'signed-out' });
    await follow(page, 'Forgot password');
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-reset')).toHaveCount(0);
    // The limit of 5 s is shorter than the app's 10 s, so the spinner must have ended with its
    // page and not by running out.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    await follow(page, 'Forgot password');
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(10_000);
    await app.idle();
    // The position arrives after the wait was given up, for both visits at once. It must not
    // change the code any more.
    await page.evaluate(() => dispatchEvent(new Event('fix')));
    await expect(codeButton(page)).toHaveText('+86');
  });

  test('a picker that outlives the page does not move the user either', async ({ app, page }) => {
    await app.open('/tabs/settings', { as: 'europe' });
    await follow(page, 'Reset Password');
    await codeButton(page).tap();
    // The picker has to be open before going back; it then stays on screen without its page, and
    // the choice of China made in it must have no effect on the stored region.
    await expect(app.dialog('Find Your Region')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-reset')).toHaveCount(0);
    await pickRegion(app, '+86 China');
    await expect.poll(() => app.stored('europe')).toBe('true');
  });
});
