import type { Simulator } from '../../simulator/index.ts';

/** A region's demo account, somebody who has signed out, or a fresh install with empty storage. */
export type Visitor = 'china' | 'europe' | 'signed-out' | 'fresh';

/** What the app's storage holds for a visitor. */
export function signInState(simulator: Simulator, visitor: Visitor): Record<string, string> {
  if (visitor === 'fresh') return {};
  if (visitor === 'signed-out') {
    const keys = ['access_token', 'user', 'settings', 'europe', 'claimCodeSave'];
    return Object.fromEntries(keys.map((key) => [key, 'null']));
  }
  const cloud = simulator[visitor];
  const { access_token, user, settings } = cloud.signIn(cloud.demo);
  return {
    access_token,
    user: JSON.stringify(user),
    settings: JSON.stringify(settings),
    europe: String(visitor === 'europe'),
    claimCodeSave: 'yes',
    claim_code_China: cloud.demo.claimCodes.claim_code_china,
    claim_code_World: cloud.demo.claimCodes.claim_code_world,
  };
}
