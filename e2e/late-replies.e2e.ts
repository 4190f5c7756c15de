/*
 * Holds one simulated reply back until the user has moved on, then releases it and checks that it
 * changes nothing it no longer should. The hold is set before the action that sends the request,
 * and the test leaves only once the simulator has recorded that request.
 */
import { expect, test } from './support/index.ts';
import { codeButton, field, follow, pickRegion, tap } from './support/steps.ts';

test('a join that is left behind frees the screen and leads nowhere', async ({
  app,
  page,
  simulator: { purifier },
  wizard,
}) => {
  await app.open('/ifinlistening?type=orvo');
  await wizard.tap('ifinlistening', 'In Listening Mode');
  const scan = purifier.hold('GET scan-ap');
  await wizard.tap('settingupbytype', 'Continue');
  // The second request is the held scan, as `GET public-key` comes before it and has been
  // answered. Going back sooner could leave no reply to be late.
  await expect.poll(() => purifier.requests()).toHaveLength(2);
  await page.goBack();
  await expect(page.locator('app-settingupbytype')).toHaveCount(0);

  scan.release();
  await app.settled();
  expect(purifier.requests()).toHaveLength(2);
  await expect(page).toHaveURL(/ifinlistening/);
});

test("a purifier's save that is left behind does not go back once more", async ({
  app,
  page,
  simulator: { china },
}) => {
  await app.open('/tabs/control');
  await follow(page, 'Device Management');
  const save = china.hold('POST devices');
  await tap(page, 'Finish');
  await expect.poll(() => china.requests('POST devices')).toHaveLength(1);
  await page.goBack();
  await expect(page.locator('app-devicemanagement')).toHaveCount(0);

  save.release();
  await app.settled();
  // A second step back would have left this tab, so the unchanged address is the proof.
  await expect(page).toHaveURL('/tabs/control');
});

test('a sign-in keeps its region through a late HTTP 401', async ({
  app,
  page,
  simulator: { china, europe },
}) => {
  const list = china.hold('GET devices');
  await app.open('/', { as: 'fresh' });
  await tap(page, 'Menu');
  await tap(page.locator('ion-menu'), 'Sign In');
  await codeButton(page).tap();
  await pickRegion(app, '+44 UK');
  await field(page, 'phone number').fill(europe.demo.phone);
  await field(page, 'password').fill(europe.demo.password);
  const login = europe.hold('POST auth/login');
  await page.keyboard.press('Enter');
  await expect.poll(() => europe.requests('POST auth/login')).toHaveLength(1);

  list.release();
  // The emptied token shows that the late refusal was handled while the login was still open. With
  // the releases swapped, the login could finish first.
  await expect.poll(() => app.stored('access_token')).toBe('null');
  login.release();
  await expect(page.locator('app-device-tiles .name')).toHaveCount(4);
});
