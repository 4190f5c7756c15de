import { Owner } from '../owner';
import type { Id } from '../records';

/** A purifier that has accepted a home network. Each hand-over writes a new record. */
export interface DeviceObj {
  deviceName?: string;
  wifiName?: string;
  icon?: string;
}

/** A purifier that the cloud has registered. */
export interface SuccessObj extends DeviceObj {
  id?: Id;
}

/** What the wizard's last pages hand on. Nothing clears it: the next set-up overwrites it. */
export class SetupStore {
  static readonly Instance = new SetupStore();

  /** Ends when a new join starts, and at each new hand-over. */
  readonly owner = new Owner();

  private deviceObj: DeviceObj = {};
  private successObj: SuccessObj = {};

  setDeviceObj(record: DeviceObj): void {
    this.owner.end();
    this.deviceObj = record;
  }

  getDeviceObj(): DeviceObj {
    return this.deviceObj;
  }

  setSuccessObj(record: SuccessObj): void {
    this.successObj = record;
  }

  getSuccessObj(): SuccessObj {
    return this.successObj;
  }
}
