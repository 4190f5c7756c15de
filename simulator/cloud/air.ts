import type { Coordinates, StationReading } from '../../src/app/core/records.ts';
import { BEIJING, LONDON } from './demo.ts';
import { refuse } from './envelope.ts';
import { noise } from './noise.ts';

export interface Station extends StationReading {
  name?: string;
  city?: string;
}

/** In degrees. One station a cell puts about eight on a phone's screen at zoom 12. */
const CELL = { lng: 0.06, lat: 0.05 };
const NEIGHBOURS = [-2, -1, 0, 1, 2];

/** Dealt out over the grid so that a screenful shows several bands, the milder ones most. */
const LEVELS = [22, 115, 60, 215, 30, 75, 165, 55, 310];
const NAMES = ['Riverside', 'Old Town', 'North Park', 'University', 'East Gate', 'Market Square'];
const CITIES = Object.entries({ Beijing: BEIJING, London: LONDON });

const round = (value: number, digits: number) => Number(value.toFixed(digits));
const distance = (a: Coordinates, b: Coordinates) => Math.hypot(a.lng - b.lng, a.lat - b.lat);
const cyclic = <T>(list: T[], index: number) => list.at(index % list.length);

function gridStation(column: number, row: number): Station {
  const vary = (topic: string) => noise(topic, column, row);
  const location = {
    lng: round((column + 0.3 + 0.4 * vary('lng')) * CELL.lng, 4),
    lat: round((row + 0.3 + 0.4 * vary('lat')) * CELL.lat, 4),
  };
  const aqi = Math.round((cyclic(LEVELS, column + 3 * row) ?? 0) + 20 * vary('aqi'));
  return {
    location,
    aqi,
    pm: round(aqi * (0.5 + 0.2 * vary('pm')), 1),
    no2: Math.round(8 + aqi * 0.3 * vary('no2')),
    co: round(0.2 + (aqi / 150) * vary('co'), 2),
    name: cyclic(NAMES, column + 2 * row),
    city: CITIES.find(([, centre]) => distance(centre, location) < 1)?.[0],
  };
}

/** The outdoor air: stations on a fixed grid all over the world, unless a test says otherwise. */
export class Air {
  /** When set, the outdoor AQI at every position. The map's stations keep their own. */
  outdoorAqi?: number;
  /** When set, the only stations there are, whatever the position asked for. */
  stations?: Station[];

  stationsAround({ lng, lat }: Coordinates): Station[] {
    const column = Math.floor(lng / CELL.lng);
    const row = Math.floor(lat / CELL.lat);
    return (
      this.stations ??
      NEIGHBOURS.flatMap((down) =>
        NEIGHBOURS.map((right) => gridStation(column + right, row + down)),
      )
    );
  }

  /** The station that speaks for a position. */
  nearest(position: Coordinates) {
    const away = (station: Station) => distance(station.location, position);
    const {
      location,
      aqi,
      name = 'Central',
      city = 'Newtown',
    } = this.stationsAround(position).toSorted((a, b) => away(a) - away(b))[0] ??
    refuse('noStation');
    return { location, aqi: this.outdoorAqi ?? aqi, name, city };
  }
}
