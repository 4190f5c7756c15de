/*
 * Supplies the simulator's seed data: one owner per region, and a shared list of purifiers that
 * becomes an account with region-specific ids and positions. Each call of the builder makes fresh
 * records, so the routes can change them without touching the templates here.
 */
import type { Coordinates, ProgramRecord, ProgramTag } from '../../src/app/core/records.ts';
import { newAccount, type Account, type OwnedPurifier } from './account.ts';

export const BEIJING: Coordinates = { lng: 116.4074, lat: 39.9042 };
export const LONDON: Coordinates = { lng: -0.1276, lat: 51.5072 };

/**
 * The keys double as the region names. The idBase values keep the purifier ids of the two regions
 * apart.
 */
const OWNERS = {
  china: {
    country_code: '+86',
    phone: '13800138000',
    password: 'clean-air',
    username: 'Mei',
    email: 'mei@velmo.example',
    home: BEIJING,
    idBase: 100,
  },
  europe: {
    country_code: '+44',
    phone: '7700900123',
    password: 'clean-air',
    username: 'Oliver',
    email: 'oliver@velmo.example',
    home: LONDON,
    idBase: 200,
  },
};

export type Region = keyof typeof OWNERS;

/** The ids follow no order, so that a place in the list cannot pass for one. */
export const PROGRAM_TAGS: ProgramTag[] = [
  { id: 31, tag: 'Quick Clean' },
  { id: 52, tag: 'Sleeping' },
  { id: 18, tag: 'Quiet Time' },
  { id: 44, tag: 'Kids At Home' },
  ...[75, 26, 67, 93, 39, 80].map((id, index) => ({ id, tag: `Manual ${index + 1}` })),
];

/**
 * Programs carry no id here, since theirs derive from the purifier's, which differs by region.
 */
interface DemoPurifier extends Pick<OwnedPurifier, 'stats' | 'status'> {
  name: string;
  icon: string;
  programs: Omit<ProgramRecord, 'id'>[];
}

/**
 * The filter fields of each entry must suit its model, as filterFamily sorts them: orvo has only
 * fil, pexa has three. A tag_id refers to PROGRAM_TAGS, so 67 means Manual 3.
 */
const PURIFIERS: DemoPurifier[] = [
  {
    name: 'Living Room',
    icon: 'icon-couch',
    status: 'online',
    stats: { device: 'orvo', on: 1, AQI: 18, Mode: 2, fan: 84, fil: 216 },
    programs: [
      { days: '23456', start_hour: '07:00:00', end_hour: '08:30:00', tag_id: 31, submitted: true },
      { days: '71', start_hour: '10:00:00', end_hour: '18:00:00', tag_id: 44, submitted: false },
      { days: '246', start_hour: '19:00:00', end_hour: '21:00:00', tag_id: 67, submitted: true },
    ],
  },
  {
    name: 'Bedroom',
    icon: 'icon-bed',
    status: 'online',
    stats: { device: 'orvo-light', on: 1, AQI: 62, Mode: 1, fan: 126, fil_pre: 90, fil_hepa: 180 },
    programs: [
      {
        days: '2345671',
        start_hour: '21:30:00',
        end_hour: '23:45:00',
        tag_id: 52,
        submitted: true,
      },
    ],
  },
  {
    name: 'Study',
    icon: 'icon-study',
    status: 'online',
    stats: {
      device: 'pexa',
      on: 1,
      AQI: 112,
      Mode: 3,
      fan: 42,
      fil_pre: 200,
      fil_ac: 57,
      fil_hepa: 316,
    },
    programs: [],
  },
  {
    name: 'Kitchen',
    icon: 'icon-pot',
    status: 'offline',
    stats: { device: 'orvo-one', on: 0, AQI: -1, Mode: 2, fan: 42, fil_pre: 45, fil_hepa: 120 },
    programs: [],
  },
];

/** Its purifiers have the ids 101 to 104 in China and 201 to 204 in Europe. */
export function demoAccount(region: Region): Account {
  const owner = OWNERS[region];
  const purifiers = PURIFIERS.map(({ name, icon, status, stats, programs }, index) => {
    // The first purifier in China gets 100 + 0 + 1 = 101, and its three programs get 1010, 1011
    // and 1012, well below the ids from newId, which start at 9001.
    const id = owner.idBase + index + 1;
    return {
      device: { id, core_id: `2c0031000d47343432313${String(id)}`, name, icon, ...owner.home },
      status,
      stats: { ...stats },
      programs: programs.map((program, position) => ({ id: id * 10 + position, ...program })),
    };
  });
  // newAccount copies only the fields it knows, so home and idBase stay out; the purifiers then
  // replace its empty list.
  return { ...newAccount(owner), purifiers };
}
