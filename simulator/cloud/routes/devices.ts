/*
 * Serves the purifiers of the signed-in account, from set-up to commands, readings and filter
 * resets. In a set-up the purifier calls in through connect with one of the account's claim codes,
 * which records a claim; the app can ask for that claim, and a registration turns it into an entry
 * of the account. The routes change the stored records in place, so a command shows in the next
 * stats reply.
 */
import { Hono, type Context } from 'hono';
import type {
  DeviceEntry,
  DeviceOutdoor,
  DeviceRecord,
  DeviceRegistration,
  LocationUpdate,
} from '../../../src/app/core/records.ts';
import {
  between,
  COORDINATES,
  fits,
  isFilled,
  isId,
  isString,
  oneOf,
  optional,
} from '../../input.ts';
import type { Account, OwnedPurifier } from '../account.ts';
import { checked, jsonBody, ok, readBody, refuse } from '../envelope.ts';
import { filterFamily, FULL_LIFE, type FilterFamily } from '../filters.ts';
import type { CloudState } from '../state.ts';
import { purifierOf, signedIn } from './access.ts';

const DEVICE = { ...COORDINATES, core_id: isFilled, name: isFilled };
const RECORD = { ...DEVICE, id: isId, icon: optional(isString) };
const REGISTRATION = { ...DEVICE, claim_code: isFilled, firmware: between(1, 99) };
const LOCATION = { location_lng: COORDINATES.lng, location_lat: COORDINATES.lat };
const COMMAND = {
  mode: oneOf('onoff', 'manual', 'smart', 'sleep1'),
  fan: optional(oneOf('42', '84', '126', '168', '210', '252')),
};
const MODES = { manual: 1, smart: 2, sleep1: 3 };

function save(account: Account, { id, name, icon, lng, lat }: DeviceRecord): DeviceRecord {
  // Copies only these fields, so a different core_id in the body leaves the stored one as it was.
  return Object.assign(purifierOf(account, id).device, { name, icon, lng, lat });
}

function register(
  cloud: CloudState,
  account: Account,
  registration: DeviceRegistration,
): DeviceRecord {
  const { core_id, claim_code, name, lng, lat } = registration;
  // No claim exists until the purifier has called in, so connect must come before a registration.
  const claim = cloud.claims.get(core_id) ?? refuse('unknownDevice');
  // Any of the account's claim codes will do, but the claim must belong to this very account.
  if (claim.account !== account || !Object.values(account.claimCodes).includes(claim_code)) {
    refuse('deviceNotYours');
  }

  // Setting up a known purifier again keeps its id, icon, stats and programs; without this the
  // list would hold it twice.
  const known = account.purifiers.find(({ device }) => device.core_id === core_id);
  if (known) return Object.assign(known.device, { name, lng, lat });

  const device = { id: cloud.newId(), core_id, name, icon: 'icon-panda', lng, lat };
  const filters = FULL_LIFE[filterFamily(claim.model)];
  const stats = { device: claim.model, on: 1, AQI: 35, Mode: MODES.smart, fan: 42, ...filters };
  account.purifiers.push({ device, stats, status: 'online', programs: [] });
  return device;
}

function resetFilter({ stats }: OwnedPurifier, family: FilterFamily, field: string, life: number) {
  // The wider type allows a lookup by any name. An unknown field gives undefined and a missing
  // value NaN, so both fail the comparison below. For the double family, type=hepa passes only
  // with value=240.
  const fullLife: Record<string, number> = FULL_LIFE[family];
  if (filterFamily(stats.device) !== family || fullLife[field] !== life) refuse('badParameters');
  Object.assign(stats, { [field]: life });
  return ok();
}

export function deviceRoutes(cloud: CloudState): Hono {
  const app = new Hono();
  // The key names both the route parameter and the device field, so a route must spell its
  // parameter the same way.
  const addressed = (c: Context, key: 'id' | 'core_id' = 'id') =>
    purifierOf(signedIn(cloud, c), c.req.param(key) ?? '', key);
  const resetNamedFilter = (family: FilterFamily) => (c: Context) => {
    const { type = '', value } = c.req.query();
    return resetFilter(addressed(c), family, `fil_${type}`, Number(value));
  };

  app.get('devices', (c) => {
    const { purifiers } = signedIn(cloud, c);
    return ok(
      purifiers.map(({ device, stats, status }): DeviceEntry => ({ device, stats, status })),
    );
  });

  app.post('devices', async (c) => {
    const account = signedIn(cloud, c);
    const body = await jsonBody(c);
    // A body that does not fit a full record, for instance one without an id, is checked as a
    // registration.
    return fits<DeviceRecord>(body, RECORD)
      ? ok(save(account, body))
      : ok(register(cloud, account, checked<DeviceRegistration>(body, REGISTRATION)));
  });

  app.delete('devices/:id', (c) => {
    const { purifiers } = signedIn(cloud, c);
    // addressed refuses an unknown id before splice runs, so indexOf never gives -1, which would
    // remove the last purifier.
    purifiers.splice(purifiers.indexOf(addressed(c)), 1);
    return ok();
  });

  app.post('devices/claim_code', (c) => ok(signedIn(cloud, c).claimCodes));

  // "Not yet" is no refusal: the app would open an error dialog for each of its checks.
  app.get('devices/:core_id/isconnected', (c) => {
    const account = signedIn(cloud, c);
    // Reads the claims rather than the purifiers, since a new device is not in the account's list
    // yet.
    return cloud.claims.get(c.req.param('core_id'))?.account === account ? ok(true) : ok();
  });

  app.get('devices/:id/stats', (c) => {
    const { stats, status } = addressed(c);
    return status === 'online' ? ok(stats) : refuse('noReading');
  });

  app.post('devices/:id/mode', async (c) => {
    const { stats, status } = addressed(c);
    const { mode, fan } = await readBody(c, COMMAND);
    // Manual needs a fan speed and the other modes must come without one: smart with fan 84 is
    // refused.
    if ((mode === 'manual') !== (fan !== undefined)) refuse('badParameters');
    if (status !== 'online') refuse('deviceOffline');
    if (fan === '252' && stats.device === 'orvo-light') refuse('modeNotSet');

    // Off is stored as -1 here, while the demo data has a 0; anything but 1 counts as off and
    // switches to 1.
    if (mode === 'onoff') stats.on = stats.on === 1 ? -1 : 1;
    else stats.Mode = MODES[mode];
    if (fan) stats.fan = Number(fan);
    return ok();
  });

  app.get('devices/:id/outdoor', (c) => {
    const aqi = cloud.air.nearest(addressed(c).device).aqi ?? refuse('noStation');
    return ok({ aqi } satisfies DeviceOutdoor);
  });

  app.post('devices/:core_id/updateLocation', async (c) => {
    const { device } = addressed(c, 'core_id');
    const update = await readBody<LocationUpdate>(c, LOCATION);
    device.lng = update.location_lng;
    device.lat = update.location_lat;
    return ok();
  });

  // Although a GET, this changes the stored filter life, and it refuses purifiers outside the
  // single family.
  app.get('devices/:core_id/resetfilter', (c) =>
    resetFilter(addressed(c, 'core_id'), 'single', 'fil', FULL_LIFE.single.fil),
  );
  app.put('devices/:id/filter_life', resetNamedFilter('double'));
  app.put('devices/:id/filter_life_pexa', resetNamedFilter('pexa'));

  return app;
}
