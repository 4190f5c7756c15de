/*
 * Runs each listed user action against the faults that its request can meet, then expects the
 * action to work. `begin` opens the app and leads to the action, `survive` sets one fault on the
 * simulated peer and compares screen and storage, and a last attempt without a fault must reach
 * `done`. The faults of an action share one page, so each starts from what the previous one left.
 * HTTP 401 is either the last of them or has a test of its own, because it can end the session.
 * The connection check is tested separately, as it retries without the user.
 */
import { BEIJING } from '../simulator/cloud/demo.ts';
import type { Answer } from '../simulator/faults.ts';
import type { Peer } from '../simulator/peer.ts';
import { HOME_NETWORK } from '../simulator/purifier/networks.ts';
import { ACCOUNT_ACTIONS, enterCredentials } from './faults/account.ts';
import { type Action, BAD_PARAMETERS, type Scene, UNKNOWN_ERROR } from './faults/action.ts';
import { AIR_ACTIONS } from './faults/air.ts';
import { PROGRAM_ACTIONS } from './faults/programs.ts';
import { PURIFIER_ACTIONS } from './faults/purifiers.ts';
import { SETUP_ACTIONS } from './faults/setup.ts';
import { test as base, expect } from './support/index.ts';
import { button, tap } from './support/steps.ts';
import { skipPauses } from './support/wizard.ts';

interface Fault {
  name: string;
  answer: Answer;
  /** The text of the error dialog that the pipeline opens. */
  message?: string;
}

const UNAUTHORIZED: Fault = { name: 'HTTP 401', answer: { status: 401 } };
/**
 * The body of the HTTP 500 looks like a success on purpose: code that read the envelope and not
 * the status would take it for one.
 */
const TRANSPORT_FAULTS: Fault[] = [
  { name: 'a dropped connection', answer: 'drop' },
  { name: 'HTTP 500', answer: { status: 500, body: { code: 200, data: { id: 1 } } } },
  { name: 'a hotspot’s login page', answer: { body: '<h1>Welcome</h1>' } },
];
/**
 * Only the two faults added here bring a dialog text; after a transport fault no dialog may be
 * open, unless the action's own `message` names one.
 */
const CLOUD_FAULTS: Fault[] = [
  ...TRANSPORT_FAULTS,
  { name: 'a refusal', answer: { code: 11, data: {} }, message: BAD_PARAMETERS },
  { name: 'JSON without a code', answer: { body: { data: { id: 1 } } }, message: UNKNOWN_ERROR },
];
/** The purifier knows no envelopes: it refuses by the HTTP status. */
const PURIFIER_FAULTS = [...TRANSPORT_FAULTS, { name: 'a refusal', answer: { status: 400 } }];

/**
 * Storage holds strings, so a cleared key reads 'null' and is not missing. Keys that are not
 * listed must outlive the sign-out.
 */
const CLEARED_BY_401 = Object.fromEntries(
  'access_token user settings claimCodeSave devices deviceid europe longitude latitude'
    .split(' ')
    .map((key) => [key, 'null']),
);

const test = base.extend<{ scene: Scene }>({
  scene: async ({ app, page, wizard, simulator }, use) => {
    await app.skipTransitions();
    await use({ app, page, wizard, cloud: simulator.china });
  },
});

/**
 * An action of the cloud with two misshapen replies gets 5 + 2 = 7 faults, and an eighth if it is
 * 'public'. The 401 goes last, since what it clears would spoil the rounds after it. With
 * `unauthorized` unset it is left out here and tested separately.
 */
function faultsOf({ peer, misshapen = [], unauthorized }: Action): Fault[] {
  return [
    ...(peer ? PURIFIER_FAULTS : CLOUD_FAULTS),
    ...misshapen.map((data) => ({
      name: `success with the data ${JSON.stringify(data)}`,
      answer: { code: 200, data },
    })),
    ...(unauthorized && unauthorized !== 'completes' ? [UNAUTHORIZED] : []),
  ];
}

async function reach(scene: Scene, action: Action) {
  await action.reach?.(scene);
  await scene.app.settled();
}

async function begin(scene: Scene, action: Action) {
  // The action's `storage` is spread over this position and can replace it.
  const position = { longitude: String(BEIJING.lng), latitude: String(BEIJING.lat) };
  const { start = '/tabs/settings', as, storage, now } = action;
  // Before the start: the test's clock cannot cancel a timer that the real one has set.
  if (now) await scene.page.clock.setSystemTime(now);
  await scene.app.open(start, { as, storage: { ...position, ...storage } });
  await scene.app.started();
  await reach(scene, action);
}

/** Runs `step`, and waits until it has sent the action's request and dealt with the outcome. */
async function send(scene: Scene, peer: Peer, { route }: Action, step: Action['act']) {
  // Counts the requests, because earlier rounds have left the same route in the log.
  const sent = () => peer.requests(route).length;
  const before = sent();
  await step(scene);
  await expect.poll(sent, { message: `${route} is sent`, intervals: [20] }).toBeGreaterThan(before);
  await scene.app.settled();
}

async function survive(scene: Scene, peer: Peer, action: Action, fault: Fault, step = action.act) {
  const { app, page, wizard } = scene;
  // Compares by identity, so the 401 has to be passed as this very constant and not as a copy.
  const signsOut = fault === UNAUTHORIZED && action.unauthorized !== 'ignored';
  // Taken before the fault is set: apart from a sign-out's clearing, a failed request must leave
  // storage as it was.
  const expected = { ...(await app.storage()), ...(signsOut && CLEARED_BY_401) };

  const { lift } = peer.answer(action.route, fault.answer);
  await send(scene, peer, action, step);
  // Lifted before the checks, so that whatever they or the next attempt send meets a working peer.
  lift();

  // The action's function is also called when the usual text is undefined, so it can add a dialog
  // as well as change or suppress one.
  const message = action.message ? action.message(fault.message) : fault.message;
  if (message) await wizard.closeError(message);
  await expect(app.dialog()).toHaveCount(0);
  const stored = await app.storage();
  // Copies the present values of the keys in `writes` into the expectation, which exempts them;
  // without `writes` the comparison is strict.
  const free = Object.fromEntries(action.writes?.map((key) => [key, stored[key]]) ?? []);
  expect(stored).toEqual({ ...expected, ...free });
  // A cleared token is the string 'null', so 'JWT null' betrays a request that was sent after the
  // sign-out as if a user were still there.
  const tokenless = peer.requests().filter(({ headers }) => headers.authorization === 'JWT null');
  expect(tokenless.filter(({ path }) => /^(devices|program)/.test(path))).toEqual([]);
  const tab = /(control|analytics|program|devicemanagement)$/.exec(page.url())?.[1];
  if (signsOut && tab) {
    // These screens forget the purifiers of a user who is signed out.
    await expect(page.locator(`app-${tab} ion-content button:visible`)).toHaveCount(0);
  } else if (signsOut && action.signedOut) {
    await action.signedOut(scene);
  } else {
    await action.failed(scene);
  }
}

/** Finds the way to the sign-in form without a restart, which would wipe what the app remembers. */
async function signInAnew(scene: Scene) {
  const { app, page } = scene;
  const shown = page.locator('#main > .ion-page:not(.ion-page-hidden)');
  // Goes back one page at a time by the header's button. Waiting for a new URL and a single
  // visible page keeps the next tap from hitting the page that is leaving.
  while (!page.url().includes('/tabs/')) {
    const left = page.url();
    await shown.locator('ion-header').getByRole('button').tap();
    await expect(page).not.toHaveURL(left);
    await expect(shown).toHaveCount(1);
  }
  await app.settled();
  const menu = page.locator('ion-menu');
  if (await menu.isHidden()) await tap(page, 'Menu');
  await tap(menu, 'Sign In');
  await enterCredentials(scene);
  await button(page.locator('app-signin'), 'Sign In').tap();
  await expect(page.locator('.greeting')).toHaveText(/^Hi Mei, .* \d+ near you/);
  await app.settled();
}

for (const action of [
  ...ACCOUNT_ACTIONS,
  ...AIR_ACTIONS,
  ...PURIFIER_ACTIONS,
  ...PROGRAM_ACTIONS,
  ...SETUP_ACTIONS,
]) {
  const { name, route, act, retry = act, done } = action;

  test.describe(`${name} (${route})`, () => {
    test('survives each fault, and then works', async ({ scene, simulator }) => {
      const peer = simulator[action.peer ?? 'china'];
      await begin(scene, action);
      for (const [index, fault] of faultsOf(action).entries()) {
        // Only the first fault meets an untouched screen; later ones find what the failure left,
        // which may need `retry`.
        await test.step(fault.name, () => survive(scene, peer, action, fault, index ? retry : act));
      }
      await retry(scene);
      await scene.app.settled();
      await done(scene);
    });

    if (action.unauthorized === 'completes') {
      test('is completed by HTTP 401', async ({ scene }) => {
        await begin(scene, action);
        // No answer is set here: the simulator forgets its tokens, and the app's own token is then
        // refused.
        scene.cloud.tokens.clear();
        await act(scene);
        await done(scene);
      });
    } else if (!action.unauthorized) {
      test('signs out at HTTP 401, and works after a new sign-in', async ({ scene }) => {
        await begin(scene, action);
        await survive(scene, scene.cloud, action, UNAUTHORIZED);
        await signInAnew(scene);
        await reach(scene, action);
        // Uses `act` and not `retry`, because the new sign-in and `reach` have led to a fresh
        // screen.
        await send(scene, scene.cloud, action, act);
        await done(scene);
      });
    }
  });
}

test('the connection check tries again by itself after each fault', async ({ scene }) => {
  const { app, page, wizard, cloud } = scene;
  const route = 'GET devices/:core_id/isconnected';
  // Each answer serves one request, so five faults use up five checks and the sixth succeeds,
  // which is the count expected below.
  for (const { answer } of CLOUD_FAULTS) cloud.answer(route, answer, { times: 1 });
  await skipPauses(page);
  await app.open('/settingupbytype?type=orvo');
  await wizard.tap('settingupbytype', 'Continue');
  await wizard.connect(HOME_NETWORK.ssid, HOME_NETWORK.password);

  await wizard.at('settingupsuccess');
  expect(cloud.requests(route)).toHaveLength(CLOUD_FAULTS.length + 1);
  await expect(app.dialog()).toHaveCount(0);
});
