import type {
  ApiEnvelope,
  Coordinates,
  DeviceEntry,
  Id,
  UserRecord,
  UserSettings,
} from './records';

// Shape tests for what comes from outside: replies and stored JSON.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isId(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

/** A finite number, or text that spells one. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function isEnvelope(value: unknown): value is ApiEnvelope {
  return isRecord(value) && isId(value.code);
}

export function isCoordinates(value: unknown): value is Coordinates {
  return isRecord(value) && Number.isFinite(value.lng) && Number.isFinite(value.lat);
}

export function isUser(value: unknown): value is UserRecord {
  return isRecord(value) && typeof value.username === 'string';
}

export function isSettings(value: unknown): value is UserSettings {
  return isRecord(value) && typeof (value.head_img ?? '') === 'string';
}

export function isDeviceEntry(value: unknown): value is DeviceEntry {
  return isRecord(value) && isRecord(value.device) && isId(value.device.id);
}

export function isDeviceList(value: unknown): value is DeviceEntry[] {
  return Array.isArray(value) && value.every(isDeviceEntry);
}

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}
