import { Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { type Coordinates, DeviceService, outcomeOf, Owner, Session, type Wait } from 'core';
import { Position } from 'core/platform/position';
import { type DeviceObj, SetupStore } from 'core/utils/setup.store';
import { VelmoService } from 'core/utils/velmo.service';
import { SharedModule } from 'modules/shared.module';
import { WizardStep } from 'modules/wizard/wizard-step';
import { WizardModule } from 'modules/wizard/wizard.module';
import { timeout, timer } from 'rxjs';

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

function toSixDecimals(degrees: number): number {
  return Math.round(degrees * 1e6) / 1e6;
}

/**
 * Waits until the cloud sees the purifier, and registers it. Leaving the page stops neither: a new
 * join, a new hand-over or a sign-out does.
 */
@Component({
  selector: 'app-connecting',
  imports: [SharedModule, WizardModule],
  templateUrl: './connecting.component.html',
  styleUrl: './connecting.component.scss',
})
export class ConnectingComponent extends WizardStep implements ViewDidEnter {
  private readonly devices = inject(DeviceService);
  private readonly position = inject(Position);
  private readonly session = inject(Session);
  private readonly setup = new Owner(SetupStore.Instance.owner, this.session.owner);

  ionViewDidEnter(): void {
    void this.follow(SetupStore.Instance.getDeviceObj());
  }

  private async follow(device: DeviceObj): Promise<void> {
    let isAbandoned = false;
    if (!progress.has(device) && !this.session.hasExpired()) {
      progress.set(device, 'waiting');
      const isRegistered = await this.setup.run((wait) => this.createDevice(device, wait));
      progress.set(device, isRegistered ? 'registered' : 'failed');
      isAbandoned = isRegistered === undefined;
    }

    if (this.session.hasExpired()) {
      await this.navigation.restart('/signin');
    } else if (progress.get(device) === 'registered') {
      await this.navigation.forward('/settingupsuccess');
    } else if (progress.get(device) === 'failed' && !isAbandoned) {
      await this.goTo(this.type() === 'lite' ? '/ifinlistening' : '/troubleshooting');
    }
  }

  /** Yields whether the purifier has come online and is registered. */
  private async createDevice(device: DeviceObj, wait: Wait): Promise<boolean> {
    const { deviceName = '', wifiName, icon = DEFAULT_ICON } = device;
    const joined = VelmoService.Instance;
    const purifier = {
      core_id: joined.getDeviceId(),
      claim_code: joined.getClaimCode() ?? '',
      name: deviceName,
      firmware: joined.getFirmware() ?? 0,
    };
    if (!(await this.checkConnected(purifier.core_id, wait))) {
      return false;
    }
    const registration = { ...(await wait(this.getLocation())), ...purifier };
    const record = (await wait(outcomeOf(this.devices.createDevice(registration))))?.data;
    if (record) {
      SetupStore.Instance.setSuccessObj({ id: record.id, deviceName, icon, wifiName });
    }
    return Boolean(record);
  }

  private async checkConnected(coreId: string, wait: Wait): Promise<boolean> {
    // However the checks end, the error dialog of a refused one is out of date by then.
    const checks = new Owner();
    const check = this.devices.isConnected(coreId, checks).pipe(timeout(CHECK_TIMEOUT_MS));
    try {
      for (let countdown = CHECKS; countdown > 0; countdown--) {
        if ((await wait(outcomeOf(check)))?.data) {
          return true;
        }
        await wait(timer(PAUSE_MS));
      }
      return false;
    } finally {
      checks.end();
    }
  }

  private async getLocation(): Promise<Coordinates> {
    const { lat, lng } = (await this.position.current(POSITION_OPTIONS)) ?? FALLBACK_POSITION;
    return { lat: toSixDecimals(lat), lng: toSixDecimals(lng) };
  }
}
