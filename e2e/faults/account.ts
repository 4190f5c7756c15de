/*
 * Describes what users do with their account as data for the fault runs: how to reach a form, what
 * sends the request, and how failure and success look. The helpers fill in forms by field name,
 * and `failed` compares the fields with the same constants or demo values that `reach` typed. PINs
 * come from the simulated cloud, so the app must ask for one before it can be entered. Fields that
 * several entries share are kept in objects and spread first.
 */
import { expect, type Page } from '@playwright/test';
import {
  button,
  closeDialog,
  codeButton,
  field,
  follow,
  rename,
  tap,
  uploadPicture,
} from '../support/steps.ts';
import { type Action, BAD_PARAMETERS, type Scene } from './action.ts';

const NEW_PHONE = '13900139000';
const NEW_PASSWORD = 'new-air';
const NEW_ACCOUNT = { email: 'lena@velmo.example', password: NEW_PASSWORD };
const TWICE = { 'enter new password': NEW_PASSWORD, 're-enter password': NEW_PASSWORD };
/**
 * Being 'public' puts the 401 among the ordinary faults, so the `failed` of these entries must
 * hold after it too. `as const` keeps the literal types that `Action` demands.
 */
const GUEST = { as: 'signed-out', storage: { europe: 'false' }, unauthorized: 'public' } as const;

async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

async function expectFilled(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await expect(field(page, name)).toHaveValue(value);
  }
}

/**
 * The number is typed without its country code, so the form must already show the right one.
 */
async function enterPhone(page: Page, phone: string) {
  await expect(codeButton(page)).toHaveText('+86');
  await field(page, 'phone number').fill(phone);
}

export async function enterCredentials({ page, cloud: { demo } }: Scene) {
  await enterPhone(page, demo.phone);
  await field(page, 'password').fill(demo.password);
}

export async function enterPin({ page, cloud }: Scene, phone = cloud.demo.phone) {
  await enterPhone(page, phone);
  await tap(page, 'Send Pin');
  // The disabled button shows that the app has dealt with the request; reading `lastPin` sooner
  // could give an older PIN.
  await expect(button(page, 'Send Pin')).toBeDisabled();
  await field(page, 'PIN').fill(cloud.lastPin);
}

/**
 * Stops short of tapping Finish, which is left to the action's `act`.
 */
async function enterNewPassword(scene: Scene) {
  await enterPin(scene);
  await tap(scene.page, 'Continue');
  await fill(scene.page, TWICE);
}

export async function enterNewAccount(scene: Scene) {
  await enterPin(scene, NEW_PHONE);
  await tap(scene.page, 'Continue');
  await fill(scene.page, NEW_ACCOUNT);
}

/**
 * Takes the phone number as a function, because the demo user's number is known only once there is
 * a scene.
 */
function sendPin(start: string, route: Action['route'], phone: (scene: Scene) => string): Action {
  return {
    ...GUEST,
    name: `asking for a PIN at ${start}`,
    route,
    start,
    reach: (scene) => enterPhone(scene.page, phone(scene)),
    act: ({ page }) => tap(page, 'Send Pin'),
    // The button must be free again and the number still there, so that the same tap can serve as
    // the retry.
    failed: async (scene) => {
      await expect(button(scene.page, 'Send Pin')).toBeEnabled();
      await expectFilled(scene.page, { 'phone number': phone(scene) });
    },
    // Success starts a countdown on the button, with a text such as '59s'.
    done: ({ page }) => expect(button(page, 'Send Pin')).toHaveText(/\d+s/),
  };
}

/**
 * Serves both resets, which end on the same form and differ in the request that is made to fail.
 */
const FINISH_RESET = {
  act: ({ page }) => tap(page, 'Finish'),
  failed: ({ page }) => expectFilled(page, TWICE),
  // Checks three places: the page, the password in the cloud, and the stored token, which must be
  // the string 'null'.
  done: async ({ app, page, cloud }) => {
    await closeDialog(app, 'The password is changed successfully.', 'Ok');
    await expect(page).toHaveURL('/signin');
    expect(cloud.demo.password).toBe(NEW_PASSWORD);
    expect(await app.stored('access_token')).toBe('null');
  },
} satisfies Partial<Action>;

function logOut(place: 'ion-menu' | 'app-settings'): Action {
  return {
    name: `logging out in ${place}`,
    route: 'GET user/signout',
    unauthorized: 'completes',
    reach: async ({ app, page }) => {
      await app.tab('Settings');
      // The button in Settings is on the tab itself; the one in the menu needs the menu opened
      // first.
      if (place === 'ion-menu') await tap(page.locator('app-settings'), 'Menu');
    },
    act: async ({ app, page }) => {
      await tap(page.locator(place), 'Log Out');
      // Logging out is confirmed in a dialog, so `act` covers both taps.
      await closeDialog(app, 'Are you sure', 'Yes');
    },
    failed: ({ page }) => expect(page).toHaveURL('/tabs/settings'),
    done: ({ page }) => expect(page.locator('.greeting')).toContainText('Hi Guest'),
  };
}

const avatar = (page: Page) => page.locator('app-profilepicture img');

export const ACCOUNT_ACTIONS: Action[] = [
  {
    ...GUEST,
    name: 'signing in',
    route: 'POST auth/login',
    start: '/signin',
    reach: enterCredentials,
    act: ({ page }) => tap(page, 'Sign In'),
    failed: ({ page, cloud: { demo } }) =>
      expectFilled(page, { 'phone number': demo.phone, password: demo.password }),
    done: ({ page }) => expect(page.locator('.greeting')).toContainText('Hi Mei'),
    misshapen: [null, { user: { username: 'Mei' } }, { access_token: 'a-token', user: 'Mei' }],
  },
  sendPin('/signup', 'POST user/signup/verify', () => NEW_PHONE),
  {
    ...GUEST,
    name: 'signing up',
    route: 'POST user/signup',
    start: '/signup',
    reach: enterNewAccount,
    act: ({ page }) => tap(page, 'Sign Up'),
    failed: ({ page }) => expectFilled(page, NEW_ACCOUNT),
    done: async ({ app, page }) => {
      await closeDialog(app, 'Signup success', 'Ok');
      await expect(page.locator('.greeting')).toContainText(NEW_PHONE);
    },
  },
  sendPin('/reset', 'POST user/reset/verify_send', ({ cloud }) => cloud.demo.phone),
  {
    ...GUEST,
    name: 'having a PIN checked',
    route: 'POST user/reset/verify_check',
    start: '/reset',
    reach: enterPin,
    act: ({ page }) => tap(page, 'Continue'),
    // A refused check sends no new PIN, so `lastPin` is still the one that was typed.
    failed: ({ page, cloud }) =>
      expectFilled(page, { 'phone number': cloud.demo.phone, PIN: cloud.lastPin }),
    done: ({ page }) => expect(button(page, 'Finish')).toBeVisible(),
  },
  {
    ...GUEST,
    ...FINISH_RESET,
    name: 'setting a new password',
    route: 'POST user/reset',
    start: '/reset',
    reach: enterNewPassword,
  },
  {
    ...FINISH_RESET,
    name: 'the sign-out that ends a reset from Settings',
    route: 'GET user/signout',
    unauthorized: 'completes',
    // Starts signed in, unlike the reset above, so Finish leads to a sign-out as well. The fault
    // hits only that request, and a 401 to it counts as success.
    reach: async (scene) => {
      await follow(scene.page, 'Reset Password');
      await enterNewPassword(scene);
    },
  },
  {
    name: 'changing the user name',
    route: 'POST user/setting/username',
    reach: ({ app }) => app.tab('Settings'),
    act: ({ app, page }) => rename(app, page, 'User Name', 'Lin'),
    // The button must show the old name although the new one was typed, since the cloud has not
    // accepted it.
    failed: ({ page }) => expect(button(page, 'User Name')).toHaveText('Mei'),
    signedOut: ({ page }) => expect(page.locator('app-settings')).not.toContainText('Mei'),
    // After a failure the dialog must still offer 'Lin', so this saves it without typing; the
    // plain `act` would type it again and hide a loss.
    retry: async ({ app, page }) => {
      await tap(page, 'User Name');
      await expect(app.dialog().getByRole('textbox')).toHaveValue('Lin');
      await closeDialog(app, 'Change User Name', 'Save');
    },
    done: ({ page }) => expect(button(page, 'User Name')).toHaveText('Lin'),
  },
  {
    name: 'uploading a picture',
    route: 'POST user/setting/image',
    unauthorized: 'ignored',
    reach: ({ page }) => tap(page, 'Profile Picture'),
    act: ({ page }) => uploadPicture(page, 'Open Camera'),
    failed: ({ page }) => expect(avatar(page)).toHaveAttribute('src', 'assets/img/profile.jpg'),
    done: ({ page }) => expect(avatar(page)).toHaveAttribute('src', /user\/setting\/image/),
    // Replaces only the text of a refusal; other texts, and undefined for no dialog, pass through.
    message: (usual) => (usual === BAD_PARAMETERS ? 'Bad Parameters' : usual),
  },
  logOut('ion-menu'),
  logOut('app-settings'),
];
