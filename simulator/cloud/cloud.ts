/*
 * Joins one region's state to its HTTP routes, all under the same base path.
 */
import type { Region } from './demo.ts';
import { airRoutes } from './routes/air.ts';
import { avatarRoutes } from './routes/avatar.ts';
import { deviceRoutes } from './routes/devices.ts';
import { programRoutes } from './routes/programs.ts';
import { userRoutes } from './routes/user.ts';
import { API_BASE, CloudState } from './state.ts';

/** One region of the cloud: its state, served by the routes. */
export class Cloud extends CloudState {
  constructor(region: Region, onPin?: (phone: string, pin: string) => void) {
    super(region, onPin);
    // Each factory runs once per Cloud, so the PINs and pictures kept in their closures belong to
    // one region.
    for (const routes of [userRoutes, avatarRoutes, deviceRoutes, programRoutes, airRoutes]) {
      this.app.route(API_BASE, routes(this));
    }
  }
}
