import { Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { type Coordinates, DeviceService, replyOf } from 'core';
import { Position } from 'core/platform/position';
import { type DeviceObj, SetupStore } from 'core/utils/setup.store';
import { VelmoService } from 'core/utils/velmo.service';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';
import { firstValueFrom, timeout, timer } from 'rxjs';

const CHECKS = 40;
const CHECK_TIMEOUT_MS = 10_000;
const PAUSE_MS = 1000;
const POSITION_OPTIONS = { timeout: 10_000, enableHighAccuracy: true };
const FALLBACK_POSITION: Coordinates = { lat: 39.977155, lng: 116.43 };
const DEFAULT_ICON = 'icon-panda';

/**
 * How far each hand-over has come. The page cannot hold this: one page may be reused for a second
 * try, and one try may outlive its page and be shown by another.
 */
const progress = new WeakMap<DeviceObj, 'waiting' | 'registered' | 'failed'>();

/** False once the user has handed over a network again. That try then takes over. */
function isLatest(device: DeviceObj): boolean {
  return device === SetupStore.Instance.getDeviceObj();
}

function toSixDecimals(degrees: number): number {
  return Math.round(degrees * 1e6) / 1e6;
}

/** Waits until the cloud sees the purifier, and registers it. Leaving the page stops neither. */
@Component({
  selector: 'app-connecting',
  imports: [SharedModule, WizardModule],
  templateUrl: './connecting.component.html',
  styleUrl: './connecting.component.scss',
})
export class ConnectingComponent extends WizardStep implements ViewDidEnter {
  private readonly devices = inject(DeviceService);
  private readonly position = inject(Position);

  ionViewDidEnter(): void {
    void this.follow(SetupStore.Instance.getDeviceObj());
  }

  private async follow(device: DeviceObj): Promise<void> {
    if (!progress.has(device)) {
      progress.set(device, 'waiting');
      const isRegistered = (await this.comesOnline(device)) && (await this.createDevice(device));
      progress.set(device, isRegistered ? 'registered' : 'failed');
    }
    if (!isLatest(device)) {
      return;
    }
    if (progress.get(device) === 'registered') {
      await this.navigation.forward('/settingupsuccess');
    } else if (progress.get(device) === 'failed') {
      await this.goTo(this.type() === 'lite' ? '/ifinlistening' : '/troubleshooting');
    }
  }

  private async comesOnline(device: DeviceObj): Promise<boolean> {
    for (let countdown = CHECKS; countdown > 0 && isLatest(device); countdown--) {
      if (await this.checkConnected()) {
        return true;
      }
      await firstValueFrom(timer(PAUSE_MS));
    }
    return false;
  }

  private async checkConnected(): Promise<boolean> {
    const check = this.devices.isConnected(VelmoService.Instance.getDeviceId());
    return Boolean((await replyOf(check.pipe(timeout(CHECK_TIMEOUT_MS))))?.data);
  }

  private async createDevice(device: DeviceObj): Promise<boolean> {
    const { deviceName = '', wifiName, icon = DEFAULT_ICON } = device;
    const setup = VelmoService.Instance;
    const purifier = {
      core_id: setup.getDeviceId(),
      claim_code: setup.getClaimCode() ?? '',
      name: deviceName,
      firmware: setup.getFirmware() ?? 0,
    };
    const location = await this.getLocation();
    if (!isLatest(device)) {
      return false;
    }
    const record = (await replyOf(this.devices.createDevice({ ...location, ...purifier })))?.data;
    if (record) {
      SetupStore.Instance.setSuccessObj({ id: record.id, deviceName, icon, wifiName });
    }
    return Boolean(record);
  }

  private async getLocation(): Promise<Coordinates> {
    const { lat, lng } = (await this.position.current(POSITION_OPTIONS)) ?? FALLBACK_POSITION;
    return { lat: toSixDecimals(lat), lng: toSixDecimals(lng) };
  }
}
