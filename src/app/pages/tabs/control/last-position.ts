import { inject, Injectable } from '@angular/core';
import { type Coordinates, type DeviceRecord, DeviceService, isOk, replyOf, toNumber } from 'core';
import { LocalStore } from 'core/platform/local-store';

/** The phone's position as the Summary tab last stored it. */
@Injectable({ providedIn: 'root' })
export class LastPosition {
  private readonly storage = inject(LocalStore);
  private readonly devices = inject(DeviceService);

  get(): Coordinates | undefined {
    const lng = toNumber(this.storage.get('longitude'));
    const lat = toNumber(this.storage.get('latitude'));
    return lng === undefined || lat === undefined ? undefined : { lng, lat };
  }

  /** Gives it to a purifier that has none of its own, which the cloud lists at 0, 0. */
  async lendTo({ lng, lat, core_id }: DeviceRecord): Promise<void> {
    const position = this.get();
    if (position && lng === 0 && lat === 0) {
      const update = { location_lng: position.lng, location_lat: position.lat };
      if (isOk(await replyOf(this.devices.updateLocation(update, core_id)))) {
        console.log('update location success');
      }
    }
  }
}
