/*
 * Serves outdoor readings from the region's Air and the history of a purifier, after checking the
 * shape of each request. Only the history needs a signed-in account; its points are computed on
 * demand, not stored.
 */
import { Hono } from 'hono';
import type {
  AnalyticsQuery,
  Coordinates,
  OutdoorSummary,
  StationsByRadius,
} from '../../../src/app/core/records.ts';
import { between, COORDINATES, isId, matching, oneOf } from '../../input.ts';
import { checked, ok, readBody, readPosition } from '../envelope.ts';
import { history } from '../history.ts';
import type { CloudState } from '../state.ts';
import { purifierOf, signedIn } from './access.ts';

/**
 * Hours before now, within two years of 365 days: 17520 at the far end.
 */
const isHoursBack = between(0, 2 * 365 * 24);
const HISTORY_QUERY = {
  device_id: isId,
  interval: oneOf('hour', 'day', 'month'),
  // Comparing the JSON text accepts a list that holds 'aqi' and nothing else.
  variable: (value: unknown): value is ['aqi'] => JSON.stringify(value) === '["aqi"]',
  start_hour: isHoursBack,
  end_hour: isHoursBack,
};
const RADIUS_QUERY = {
  date: matching(/^\d{4}-\d\d-\d\dT\d\d:00:00Z$/),
  radius: matching(/^\d+$/),
};

export function airRoutes(cloud: CloudState): Hono {
  const app = new Hono();

  app.get('stations/geolocalisation', (c) =>
    ok(cloud.air.nearest(readPosition(c, 'lng', 'lat')).location),
  );

  app.post('analytics/outdoor', async (c) => {
    const { aqi, name, city } = cloud.air.nearest(await readBody<Coordinates>(c, COORDINATES));
    return ok({ outdoor: { aqi }, station: { name, city } } satisfies OutdoorSummary);
  });

  app.get('analytics/aq_by_radius', (c) => {
    // Date and radius are only checked; neither affects which stations are returned.
    checked(c.req.query(), RADIUS_QUERY);
    const outdoors = cloud.air.stationsAround(readPosition(c, 'longitude', 'latitude'));
    return ok({ indoors: [], outdoors } satisfies StationsByRadius);
  });

  app.post('analytics', async (c) => {
    const account = signedIn(cloud, c);
    const query = await readBody<AnalyticsQuery>(c, HISTORY_QUERY);
    // Called for its refusal: a purifier outside the account ends the request here.
    purifierOf(account, query.device_id);
    return ok(history(query));
  });

  return app;
}
