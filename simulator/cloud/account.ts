/*
 * Holds the account record behind each sign-in and builds new ones, either for a signup or as the
 * base of a demo owner. A new account has no purifiers; they join its list later.
 */
import { randomBytes } from 'node:crypto';
import type {
  ClaimCodeReply,
  DeviceRecord,
  DeviceStats,
  PhoneNumber,
  ProgramRecord,
  UserRecord,
  UserSettings,
} from '../../src/app/core/records.ts';

export interface Account extends PhoneNumber {
  password: string;
  user: UserRecord;
  settings: UserSettings;
  claimCodes: ClaimCodeReply;
  purifiers: OwnedPurifier[];
}

/** A purifier as the cloud knows it: an entry of the device list, and its programs. */
export interface OwnedPurifier {
  device: DeviceRecord;
  stats: Partial<DeviceStats>;
  status: 'online' | 'offline';
  programs: ProgramRecord[];
}

/**
 * 24 random bytes become 32 URL-safe characters without padding; access tokens are made this way
 * too.
 */
export const randomCode = () => randomBytes(24).toString('base64url');

export function newAccount(
  details: PhoneNumber & { password: string; email: string; username?: string },
): Account {
  // The username falls back to the phone number when left out.
  const { country_code, phone, password, email, username = phone } = details;
  return {
    country_code,
    phone,
    password,
    user: { username, email, phone },
    settings: { head_img: '' },
    claimCodes: { claim_code_china: randomCode(), claim_code_world: randomCode() },
    purifiers: [],
  };
}

export const samePhone = (a: PhoneNumber, b: PhoneNumber) =>
  a.country_code === b.country_code && a.phone === b.phone;
