import { inject, Injectable } from '@angular/core';
import { DeviceService } from './cloud/device.service';
import { replyOf } from './cloud/replies';
import { isDeviceEntry, sameId } from './guards';
import { LocalStore } from './platform/local-store';
import type { DeviceEntry, Id } from './records';
import { Session } from './session';

type ListCallback = (list: DeviceEntry[] | false) => void;

/** Skips the malformed entries. A list of nothing else does not mean that there is no purifier. */
function usableList(data: unknown): DeviceEntry[] | false {
  return (
    Array.isArray(data) &&
    (data.length === 0 || data.some(isDeviceEntry)) &&
    data.filter(isDeviceEntry)
  );
}

/** The user's purifiers as last fetched, and which of them is the current one. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly devices = inject(DeviceService);
  private readonly session = inject(Session);
  private readonly storage = inject(LocalStore);

  /** Calls back exactly once: with the fresh list, or with false when there is none to be had. */
  get_device_list(callback: ListCallback): void {
    if (this.session.isSignedIn()) {
      this.refresh_device_list(callback);
    } else {
      callback(false);
    }
  }

  /** `get_device_list` for callers that await. */
  fetchList(): Promise<DeviceEntry[] | false> {
    return new Promise((resolve) => {
      this.get_device_list(resolve);
    });
  }

  get_localstorage_device_list(callback: (list: DeviceEntry[] | undefined) => void): void {
    callback(this.storage.getJson('devices'));
  }

  get_device_id(): string | null {
    return this.storage.get('deviceid');
  }

  set_device_id(id: Id): void {
    this.storage.set('deviceid', String(id));
  }

  update_localstorage_device_list(list: DeviceEntry[]): void {
    this.storage.setJson('devices', list);
  }

  refresh_device_list(callback: ListCallback): void {
    void replyOf(this.devices.getDeviceList()).then((reply) => {
      const list = usableList(reply?.data);
      if (list) {
        this.update_localstorage_device_list(list);
      }
      callback(list);
    });
  }

  /** The current purifier. When the stored id names none, the first one becomes current. */
  get_device_byid(): DeviceEntry | undefined {
    const current = this.getCurrentDeviceById(this.get_device_id());
    if (current) {
      return current;
    }
    const first = this.storage.getJson('devices')?.[0];
    if (first) {
      this.set_device_id(first.device.id);
    }
    return first;
  }

  getCurrentDeviceById(id: Id | null): DeviceEntry | undefined {
    return this.storage.getJson('devices')?.findLast((entry) => sameId(entry.device.id, id));
  }
}
