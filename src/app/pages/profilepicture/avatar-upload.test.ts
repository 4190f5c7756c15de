/*
 * Runs AvatarUpload against a fake HTTP backend and checks what is left in localStorage and which
 * errors were shown. startUpload begins with a stored token and settings and returns the pending
 * POST together with the unfinished upload, so a test must answer or cancel the request before it
 * awaits `done`.
 */
import { TestBed } from '@angular/core/testing';
import { Session } from 'core';
import { setUpCore } from 'testing/core';
import { AvatarUpload } from './avatar-upload';

const SETTINGS = '{"head_img":"old.jpg","other":1}';
const ACCEPTED = { code: 200, data: { url: 'new.jpg' } };
const UNKNOWN = 'Sorry, an unknown error occurred, we are improving';

async function startUpload() {
  const { http, errors } = await setUpCore({ access_token: 'token', settings: SETTINGS });
  const done = TestBed.inject(AvatarUpload).upload('data:image/jpeg;base64,/9j/');
  return { request: http.expectOne({ method: 'POST' }), done, errors };
}

it('stores the new address and keeps the other settings', async () => {
  const { request, done } = await startUpload();
  request.flush(ACCEPTED);
  await done;
  expect(localStorage.getItem('settings')).toBe('{"head_img":"new.jpg","other":1}');
});

// An error is shown only when HTTP 200 brings an object: 703 has its own text, while the string
// "200" or a missing url gives the general one. The other outcomes stay silent, and even a 401
// leaves the token in place.
it.each([
  [200, { code: 703 }, ['Corrupted file']],
  [200, { code: 500 }, [UNKNOWN]],
  [200, { ...ACCEPTED, code: '200' }, [UNKNOWN]],
  [200, { code: 200 }, [UNKNOWN]],
  [200, '<html>', []],
  [201, ACCEPTED, []],
  [401, '', []],
])('HTTP %i with %j changes nothing and shows %j', async (status, body, shown) => {
  const { request, done, errors } = await startUpload();
  request.flush(body, { status, statusText: 'Any' });
  await done;
  expect(errors).toEqual(shown);
  expect(localStorage.getItem('settings')).toBe(SETTINGS);
  expect(localStorage.getItem('access_token')).toBe('token');
});

it('drops a reply whose user has signed out, although another has signed in', async () => {
  const { request, done } = await startUpload();
  const session = TestBed.inject(Session);
  session.signOut('settings');
  session.signIn({ code: 200, data: { access_token: 'next', user: { username: 'Next' } } });
  // Were the request still alive, its address could land in the settings of the next user.
  expect(request.cancelled).toBe(true);
  await done;
  expect(localStorage.getItem('settings')).toBe('{}');
});
