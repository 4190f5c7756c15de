// Everything that travels to or from the cloud, under the cloud's own field names.

/** The cloud sends ids as numbers or as text; the two forms name the same thing. */
export type Id = number | string;

/** The body of every reply. A `code` other than 200 is a key into the error table. */
export interface ApiEnvelope<T = unknown> {
  code: number | string;
  data?: T | null;
}

export interface Coordinates {
  lng: number;
  lat: number;
}

// Account

export interface UserRecord {
  username: string;
  email?: string;
  phone?: string;
}

export interface UserSettings {
  /** The avatar's URL; absent or empty for the default avatar. */
  head_img?: string;
}

export interface PhoneNumber {
  /** "+" and digits. */
  country_code: string;
  phone: string;
}

export interface Credentials {
  country_code: string;
  /** The phone number, as typed. */
  username: string;
  password: string;
}

export interface LoginReply {
  access_token: string;
  user: UserRecord;
  settings?: UserSettings;
}

export interface PinCheck extends PhoneNumber {
  /** The PIN. */
  code: string;
}

export interface SignupRequest extends PinCheck {
  password: string;
  email: string;
}

export interface PasswordReset {
  /** The PIN. */
  code: string;
  password: string;
}

// Purifiers

export interface DeviceRecord extends Coordinates {
  id: Id;
  /** The hardware id that the purifier's access point reports, in lower case. */
  core_id: string;
  name: string;
  icon?: string;
}

export interface DeviceStats {
  /** 1 on, -1 power off, 0 off. */
  on: number;
  /** The indoor AQI; -1 without a reading. */
  AQI: number;
  /** 1 manual, 2 smart, 3 sleep. */
  Mode: number;
  /** The manual speed, 42 to 252 in steps of 42. */
  fan: number;
  /** The model word: "orvo" or empty, "orvo-light", "orvo-one"; any other is the pexa family. */
  device?: string;
  fil?: number;
  fil_pre?: number;
  fil_hepa?: number;
  fil_ac?: number;
}

export interface DeviceEntry {
  device: DeviceRecord;
  /** The last known state, with gaps for a purifier that has not reported yet. */
  stats?: Partial<DeviceStats> | null;
  /** "online" or "offline". */
  status: string;
}

/** "onoff" toggles the power: it names no target state. */
export type ModeCommand = { mode: 'smart' | 'sleep1' | 'onoff' } | { mode: 'manual'; fan: string };

export type FilterType = 'pre' | 'hepa' | 'ac';

export interface ClaimCodeReply {
  claim_code_china: string;
  claim_code_world: string;
}

export interface DeviceRegistration extends Coordinates {
  core_id: string;
  claim_code: string;
  name: string;
  firmware: number;
}

export interface LocationUpdate {
  location_lng: number;
  location_lat: number;
}

export interface DeviceOutdoor {
  aqi: number;
}

// Air quality

export interface AnalyticsQuery {
  device_id: Id;
  interval: 'hour' | 'day' | 'month';
  variable: ['aqi'];
  /** Both count hours back from now. */
  start_hour: number;
  end_hour: number;
}

export interface AnalyticsPoint {
  /** Starts with YYYYMMDDHH. */
  t?: string;
  /** The first elements are the outdoor and the indoor value. */
  o?: (number | null)[] | null;
  i?: (number | null)[] | null;
}

export interface OutdoorSummary {
  outdoor?: { aqi?: number | null };
  station?: { city: string; name: string };
}

export type NearbyStation = Coordinates;

export interface StationReading {
  location: Coordinates;
  aqi?: number | null;
  /** PM2.5 */
  pm?: number | null;
  co?: number | null;
  no2?: number | null;
}

export interface StationsByRadius {
  indoors?: unknown[];
  outdoors?: StationReading[];
}

// Weekly programs

export interface ProgramRecord {
  id: Id;
  /** One digit a day, 1 for Sunday to 7 for Saturday. */
  days: string;
  /** Both HH:MM:SS. */
  start_hour: string;
  end_hour: string;
  tag_id: Id;
  /** Whether the program is switched on. */
  submitted: boolean;
}

export interface NewProgram extends Omit<ProgramRecord, 'id' | 'submitted'> {
  device_id: Id;
}

export interface ProgramTag {
  id: Id;
  /** The mode's fixed English name, such as "Quick Clean" or "Manual 3". */
  tag: string;
}
