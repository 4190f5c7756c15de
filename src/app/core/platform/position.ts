import { Injectable } from '@angular/core';
import { Geolocation, type PositionOptions } from '@capacitor/geolocation';
import type { Coordinates } from '../records';

@Injectable({ providedIn: 'root' })
export class Position {
  /** One fix, or nothing when it is refused, unavailable or too slow. */
  async current(options?: PositionOptions): Promise<Coordinates | undefined> {
    try {
      const { coords } = await Geolocation.getCurrentPosition(options);
      return { lng: coords.longitude, lat: coords.latitude };
    } catch {
      return undefined;
    }
  }
}
