import { Component, inject, input, linkedSignal, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type DeviceEntry,
  DeviceService,
  DeviceStore,
  sameId,
  SetupEntry,
  StatusService,
  toNumber,
} from 'core';
import { PowerSwitchComponent } from '../power-switch/power-switch.component';
import { SharedModule } from '../shared.module';
import { deviceIcon } from './device-icons';
import { SwipeVerticalComponent } from './swipe-vertical.component';
import { TabDevices } from './tab-devices';

export interface DeviceSelection {
  seletcedDevice: DeviceEntry;
  /** Only after a power toggle: the `on` value that the purifier had before it. */
  stats?: number;
}

/**
 * The panel that slides down from the header bar to change the current purifier or switch any of
 * them. It goes into the `fixed` slot of its tab's content.
 */
@Component({
  selector: 'app-devicelist',
  imports: [SharedModule, PowerSwitchComponent, SwipeVerticalComponent],
  templateUrl: './devicelist.component.html',
  styleUrl: './devicelist.component.scss',
})
export class DevicelistComponent {
  private readonly devices = inject(DeviceService);
  private readonly store = inject(DeviceStore);
  private readonly setupEntry = inject(SetupEntry);
  private readonly owner = inject(TabDevices).owner;

  readonly currentDevice = input<DeviceEntry>();
  readonly deviceList = input.required<DeviceEntry[]>();
  readonly selectedDeviceNotify = output<DeviceSelection>();

  /** The panel is open, so its tab has to make what lies beneath inert. */
  readonly triangleDownActive = signal(false);
  protected readonly rows = linkedSignal(this.deviceList);
  protected readonly deviceIcon = deviceIcon;
  protected readonly toNumber = toNumber;

  constructor() {
    inject(StatusService)
      .sharedStatus.pipe(takeUntilDestroyed())
      .subscribe(({ status }) => {
        if (status === 'showDeviceList') {
          this.showDeviceList();
        } else if (status === 'hideDeviceList') {
          this.hideDeviceList();
        }
      });
  }

  protected showDeviceList(): void {
    this.triangleDownActive.set(true);
  }

  protected hideDeviceList(): void {
    this.triangleDownActive.set(false);
  }

  protected selectDevice(entry: DeviceEntry): void {
    this.hideDeviceList();
    this.store.set_device_id(entry.device.id);
    this.selectedDeviceNotify.emit({ seletcedDevice: entry });
  }

  protected async onOffDevice(entry: DeviceEntry, on: number | undefined): Promise<void> {
    const isCurrent = sameId(entry.device.id, this.currentDevice()?.device.id);
    this.showPower(entry, on && -on);
    if (isCurrent) {
      this.hideDeviceList();
    }
    await this.owner.run(async (wait) => {
      if (!(await wait(this.devices.controlAction(entry.device.id, { mode: 'onoff' })))) {
        this.showPower(entry, on);
      }
      // Not before the reply: a tab that read the purifier at the tap could get its old state.
      if (isCurrent) {
        this.selectedDeviceNotify.emit({ seletcedDevice: entry, stats: on });
      }
    });
  }

  protected addNewDevice(): Promise<void> {
    return this.setupEntry.open({ offerSignIn: false });
  }

  /** Changes the entry in place, since the hosting tab holds the same object. */
  private showPower(entry: DeviceEntry, on: number | undefined): void {
    entry.stats = { ...entry.stats, on };
    this.rows.update((rows) => [...rows]);
  }
}
