import { isDeviceList, isSettings, isUser } from './guards';
import type { DeviceEntry, UserRecord, UserSettings } from './records';

// Everything that the app keeps between starts.

export type TextKey =
  | 'access_token'
  /** "yes" once claim codes have been fetched for the signed-in user. */
  | 'claimCodeSave'
  | 'claim_code_China'
  | 'claim_code_World'
  /** The current purifier. */
  | 'deviceid'
  /** "true" selects the European cloud, anything else the Chinese one. */
  | 'europe'
  /** The phone's last position, with four decimals. */
  | 'longitude'
  | 'latitude'
  | 'language';

export interface StoredJson {
  user: UserRecord;
  settings: UserSettings;
  devices: DeviceEntry[];
}

export type StorageKey = TextKey | keyof StoredJson;

export const JSON_SHAPES: { [K in keyof StoredJson]: (value: unknown) => value is StoredJson[K] } =
  {
    user: isUser,
    settings: isSettings,
    devices: isDeviceList,
  };

/** What a sign-out leaves under a key. It is not the same as a key that was never written. */
export const CLEARED = 'null';

const ACCOUNT = ['access_token', 'user', 'settings', 'claimCodeSave'] as const;
const ACCOUNT_AND_DEVICES = [...ACCOUNT, 'devices', 'deviceid', 'europe'] as const;

/** The keys that each way of signing out clears. */
export const SIGN_OUT_KEYS = {
  settings: ACCOUNT,
  reset: ACCOUNT,
  menu: ACCOUNT_AND_DEVICES,
  unauthorized: [...ACCOUNT_AND_DEVICES, 'longitude', 'latitude'],
} as const satisfies Record<string, readonly StorageKey[]>;

export type SignOutPath = keyof typeof SIGN_OUT_KEYS;
