import { inject, Injectable } from '@angular/core';
import { LoadingOverlay } from '../loading-overlay';
import type { Owner } from '../owner';
import type {
  ClaimCodeReply,
  DeviceEntry,
  DeviceOutdoor,
  DeviceRecord,
  DeviceRegistration,
  DeviceStats,
  FilterType,
  Id,
  LocationUpdate,
  ModeCommand,
} from '../records';
import { Cloud } from './cloud';
import { isOk, replyOf } from './replies';

@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly cloud = inject(Cloud);
  private readonly overlay = inject(LoadingOverlay);

  getDeviceList() {
    return this.cloud.get<DeviceEntry[]>('devices');
  }

  setDeviceMode(id: Id, body: ModeCommand) {
    return this.cloud.post('devices/:id/mode', { path: { id }, body });
  }

  getDeviceStats(id: Id) {
    return this.cloud.get<DeviceStats>('devices/:id/stats', { path: { id } });
  }

  getOutdoor(id: Id) {
    return this.cloud.get<DeviceOutdoor>('devices/:id/outdoor', { path: { id } });
  }

  /** Registers a new purifier, or saves the record of a known one. */
  createDevice(body: DeviceRegistration | DeviceRecord) {
    return this.cloud.post<{ id?: Id }>('devices', { body });
  }

  resetFilter(coreid: string) {
    return this.cloud.get('devices/:coreid/resetfilter', { path: { coreid } });
  }

  /** Despite the slot's name, the cloud expects the purifier's `id` here. */
  reset_Filter(coreid: Id, type: FilterType, value: number) {
    return this.cloud.put('devices/:coreid/filter_life', {
      path: { coreid },
      query: { type, value },
    });
  }

  /** Takes the purifier's `id`, like `reset_Filter`. */
  reset_pexa_Filter(coreid: Id, type: FilterType, value: number) {
    return this.cloud.put('devices/:coreid/filter_life_pexa', {
      path: { coreid },
      query: { type, value },
    });
  }

  deleteDevice(id: Id) {
    return this.cloud.delete('devices/:id', { path: { id } });
  }

  createClaimCode() {
    return this.cloud.post<ClaimCodeReply>('devices/claim_code');
  }

  isConnected(coreid: string, errorOwner?: Owner) {
    return this.cloud.get('devices/:coreid/isconnected', { path: { coreid }, errorOwner });
  }

  updateLocation(body: LocationUpdate, coreid: string) {
    return this.cloud.post('devices/:coreid/updateLocation', { path: { coreid }, body });
  }

  /** Sends a command under the loading overlay, and yields whether the cloud has accepted it. */
  controlAction(id: Id, command: ModeCommand): Promise<boolean> {
    return this.overlay.during(async () => isOk(await this.controlActionAsync(id, command)));
  }

  /** Sends a command without an overlay. Yields nothing when there is no reply. */
  controlActionAsync(id: Id, command: ModeCommand) {
    return replyOf(this.setDeviceMode(id, command));
  }
}
