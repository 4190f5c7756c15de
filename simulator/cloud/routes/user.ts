/*
 * Handles sign-in, sign-out, signup, password reset and the username. Signup and reset both depend
 * on a PIN that is issued, confirmed and then redeemed, in that order: reset spreads this over
 * three requests, signup over two. Signup refuses a phone that has an account, reset one that has
 * none.
 */
import { Hono } from 'hono';
import type {
  Credentials,
  PasswordReset,
  PhoneNumber,
  PinCheck,
  SignupRequest,
} from '../../../src/app/core/records.ts';
import { isFilled, matching } from '../../input.ts';
import { newAccount } from '../account.ts';
import { ok, readBody, refuse } from '../envelope.ts';
import { Pins } from '../pins.ts';
import type { CloudState } from '../state.ts';
import { signedIn, tokenOf } from './access.ts';

const PHONE = { country_code: matching(/^\+\d+$/), phone: matching(/^\d{4,15}$/) };
const PIN_CHECK = { ...PHONE, code: isFilled };
const SIGNUP = { ...PIN_CHECK, password: isFilled, email: matching(/^[^\s@]+@[^\s@]+$/) };
const CREDENTIALS = { country_code: PHONE.country_code, username: isFilled, password: isFilled };

export function userRoutes(cloud: CloudState): Hono {
  const app = new Hono();
  const pins = new Pins();

  app.post('auth/login', async (c) => {
    const { country_code, username, password } = await readBody<Credentials>(c, CREDENTIALS);
    // The username at login is the phone number, not the display name that the user can change.
    const account = cloud.account({ country_code, phone: username }) ?? refuse('unknownUser');
    if (password !== account.password) refuse('wrongPassword');
    return ok(cloud.signIn(account));
  });

  app.get('user/signout', (c) => {
    signedIn(cloud, c);
    // Ends only this token; other sign-ins of the account go on.
    cloud.tokens.delete(tokenOf(c));
    return ok();
  });

  app.post('user/signup/verify', async (c) => {
    const phone = await readBody<PhoneNumber>(c, PHONE);
    if (cloud.account(phone)) refuse('phoneTaken');
    // Issuing drops any earlier PIN of this phone, so only the latest works.
    cloud.textPin(phone, pins.issue('signup', phone));
    return ok();
  });

  app.post('user/signup', async (c) => {
    const request = await readBody<SignupRequest>(c, SIGNUP);
    if (cloud.account(request)) refuse('phoneTaken');
    // A wrong or expired PIN is refused before the email is compared.
    pins.confirm('signup', request);
    if (cloud.accounts.some(({ user }) => user.email === request.email)) refuse('emailTaken');
    // Redeemed after the email check, so that a user refused with emailTaken can retry with
    // another email and the same PIN while it lasts.
    pins.redeem('signup', request.code);
    cloud.accounts.push(newAccount(request));
    return ok();
  });

  app.post('user/reset/verify_send', async (c) => {
    const phone = await readBody<PhoneNumber>(c, PHONE);
    if (!cloud.account(phone)) refuse('unknownPhone');
    cloud.textPin(phone, pins.issue('reset', phone));
    return ok();
  });

  app.post('user/reset/verify_check', async (c) => {
    pins.confirm('reset', await readBody<PinCheck>(c, PIN_CHECK));
    return ok();
  });

  // Tokens outlive the reset: the app signs out with its old one straight afterwards.
  app.post('user/reset', async (c) => {
    const reset = await readBody<PasswordReset>(c, { code: isFilled, password: isFilled });
    // Refused unless verify_check confirmed this PIN before; redeeming it also stops a second
    // reset with the same PIN.
    const account = cloud.account(pins.redeem('reset', reset.code)) ?? refuse('unknownPhone');
    account.password = reset.password;
    return ok();
  });

  app.post('user/setting/username', async (c) => {
    const { user } = signedIn(cloud, c);
    // At least one character other than white space is required, so the trimmed name is not empty.
    const { username } = await readBody(c, { username: matching(/\S/) });
    user.username = username.trim();
    return ok({ username: user.username });
  });

  return app;
}
