/*
 * Resolves a request to the account and purifier it concerns, and ends it with an error when
 * either lookup fails.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Id } from '../../../src/app/core/records.ts';
import type { Account, OwnedPurifier } from '../account.ts';
import { refuse } from '../envelope.ts';
import type { CloudState } from '../state.ts';

/**
 * Path parameters are strings while newId gives numbers, so 101 must equal '101'.
 */
export const sameId = (a: Id, b: Id) => String(a) === String(b);

export function tokenOf(c: Context): string {
  return /^JWT (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
}

/** The account behind the request's token; without one the request ends with HTTP 401. */
export function signedIn(cloud: CloudState, c: Context): Account {
  const account = cloud.tokens.get(tokenOf(c));
  if (!account) throw new HTTPException(401, { message: 'Unauthorized' });
  return account;
}

/**
 * Searches only the given account, so another owner's purifier counts as unknown.
 */
export function purifierOf(account: Account, id: Id, key: 'id' | 'core_id' = 'id'): OwnedPurifier {
  return account.purifiers.find(({ device }) => sameId(device[key], id)) ?? refuse('unknownDevice');
}
