/*
 * Checks that a reply meant for one user leaves no trace once another has signed in, and that a
 * claim-code reply without codes keeps the stored one. The HTTP backend is mocked, so a test sends
 * first, changes the session, and only then lets the reply arrive.
 */
import { TestBed } from '@angular/core/testing';
import { setUpCore } from 'testing/core';
import { ClaimCodes } from './claim-codes';
import { AnalyticsService } from './cloud/analytics.service';
import { replyOf } from './cloud/replies';
import { DeviceStore } from './device.store';
import { Session } from './session';

const fetchList = () => TestBed.inject(DeviceStore).fetchList();
const fetchCodes = () => TestBed.inject(ClaimCodes).refresh();
const fetchAir = () => replyOf(TestBed.inject(AnalyticsService).getStationNearby(1, 2));
const stored = () => Object.fromEntries(Object.entries(localStorage));

it.each([
  ['a device list', fetchList, 200, [{ device: { id: 7 } }]],
  ['claim codes', fetchCodes, 200, { claim_code_china: 'cn', claim_code_world: 'world' }],
  ['HTTP 401', fetchAir, 401, null],
])('%s for an earlier user does not reach the next one', async (_name, send, status, data) => {
  const { http } = await setUpCore({ access_token: 'earlier' });
  const done = send();
  const session = TestBed.inject(Session);
  session.signOut('menu');
  session.signIn({ code: 200, data: { access_token: 'next', user: { username: 'Next' } } });
  // Taken after the new sign-in, so a late write, or a sign-out that clears the new token, would
  // show as a difference.
  const before = stored();

  const request = http.expectOne(() => true);
  // Angular's test backend throws when a cancelled request is flushed, and cancelling is a valid
  // way to drop the reply.
  if (!request.cancelled) request.flush({ code: 200, data }, { status, statusText: 'Any' });

  expect(await done).toBeFalsy();
  expect(stored()).toEqual(before);
});

it('a reply without a claim code does not count as one', async () => {
  const { http } = await setUpCore({ claim_code_China: 'old' });
  const done = fetchCodes();
  http.expectOne(() => true).flush({ code: 200, data: {} });
  await done;
  expect(stored()).toEqual({ claim_code_China: 'old' });
});
