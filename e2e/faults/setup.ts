/*
 * Describes the steps of adding a purifier: opening the wizard, joining the purifier, handing over
 * the home network and registering with the cloud. The middle two talk to the purifier itself and
 * the others to the cloud, so they meet different faults. Each step builds on the ones before,
 * which `reach` or `act` runs against working peers.
 */
import { expect } from '@playwright/test';
import { HOME_NETWORK } from '../../simulator/purifier/networks.ts';
import { button, field, tap } from '../support/steps.ts';
import type { Action, Scene } from './action.ts';

const UNREACHABLE = 'velmo-XXXX connection error, please go to see troubleshoot';
/**
 * With these fields an entry meets five faults: three of transport, the refusal by status 400, and
 * a 401 that must not sign the user out.
 */
const ACCESS_POINT = {
  peer: 'purifier',
  unauthorized: 'ignored',
  start: '/settingupbytype?type=orvo',
} as const;

const openWizard = ({ page }: Scene) => button(page, 'Add a new device').first().tap();

/**
 * Continue already joins the purifier, so the profile form appears only after those requests have
 * succeeded.
 */
async function fillIn({ page, wizard }: Scene) {
  await wizard.tap('settingupbytype', 'Continue');
  await field(page, 'Device Name').fill('Nursery');
  await wizard.enterNetwork(HOME_NETWORK.ssid, HOME_NETWORK.password);
}

async function setUp(scene: Scene) {
  await scene.wizard.tap('ifinlistening', 'In Listening Mode');
  await fillIn(scene);
  await tap(scene.page, 'Connect');
}

/**
 * The wizard's own success page is not enough; the cloud must know the purifier under the new name
 * and see it online.
 */
async function expectRegistered({ wizard, cloud }: Scene) {
  await expect(await wizard.at('settingupsuccess')).toContainText('Nursery');
  expect(cloud.purifier('Nursery').status).toBe('online');
}

/**
 * One text replaces the usual one for all faults. Left out, it means that no dialog may open, as
 * for the three later requests.
 */
function join(route: Action['route'], message?: string): Action {
  return {
    ...ACCESS_POINT,
    name: 'joining the purifier',
    route,
    act: ({ wizard }) => wizard.tap('settingupbytype', 'Continue'),
    failed: ({ wizard }) => wizard.at('settingupbytype'),
    done: ({ wizard }) => wizard.at('settingupdeviceprofile'),
    message: () => message,
  };
}

function handOver(route: Action['route'], message: string): Action {
  return {
    ...ACCESS_POINT,
    name: 'handing over the home network',
    route,
    reach: fillIn,
    act: ({ wizard }) => wizard.tap('settingupdeviceprofile', 'Connect'),
    // All three entries must survive, so that tapping Connect again is a complete retry.
    failed: async ({ page }) => {
      await expect(field(page, 'Device Name')).toHaveValue('Nursery');
      await expect(button(page, 'Wi-Fi Name')).toContainText(HOME_NETWORK.ssid);
      await expect(page.getByLabel('Wi-Fi Password')).toHaveValue(HOME_NETWORK.password);
    },
    done: expectRegistered,
    message: () => message,
  };
}

export const SETUP_ACTIONS: Action[] = [
  {
    name: 'opening the wizard',
    route: 'POST devices/claim_code',
    storage: { claimCodeSave: 'null', claim_code_China: 'old', claim_code_World: 'old' },
    act: openWizard,
    // The wizard opens in spite of the failure; closing it returns to where `act` can open it
    // again.
    failed: ({ wizard }) => wizard.tap('settingup', 'Close'),
    done: async ({ app, cloud }) => {
      // Storage began with 'old' codes, so a match with the cloud's code proves that a fresh one
      // was saved.
      expect(await app.storage()).toMatchObject({
        claimCodeSave: 'yes',
        claim_code_China: cloud.demo.claimCodes.claim_code_china,
      });
    },
    misshapen: [{}, 'text', { claim_code_china: '' }, { claim_code_china: {} }],
  },
  join('GET public-key', UNREACHABLE),
  join('GET scan-ap'),
  join('GET device-id'),
  join('POST set'),
  handOver('POST configure-ap', 'CONFIGURE_ERROR'),
  handOver('POST connect-ap', 'CONNECT_ERROR'),
  {
    name: 'registering the purifier',
    route: 'POST devices',
    reach: async (scene) => {
      await openWizard(scene);
      await scene.wizard.tap('settingup', 'orvo lite');
    },
    act: setUp,
    // This model has no troubleshooting page.
    failed: ({ wizard }) => wizard.at('ifinlistening'),
    // After the 401 the sign-in page is on top, and closing it clears the way for the new sign-in.
    signedOut: ({ wizard }) => wizard.tap('signin', 'Close'),
    done: expectRegistered,
    // By the sign-in page.
    writes: ['europe'],
  },
];
