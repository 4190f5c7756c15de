import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type DeviceEntry,
  DeviceStore,
  type Id,
  LoadingOverlay,
  sameId,
  StatusService,
} from 'core';
import { filter, skip } from 'rxjs';

/** The purifiers as one tab knows them. Each tab that hosts the panel provides its own. */
@Injectable()
export class TabDevices {
  private readonly store = inject(DeviceStore);
  private readonly status = inject(StatusService);
  private readonly overlay = inject(LoadingOverlay);

  /** Nothing before the first list, and "none" when there is no purifier to show. */
  readonly currentDevice = signal<DeviceEntry | 'none' | undefined>(undefined);
  readonly deviceList = signal<DeviceEntry[]>([]);

  /** `currentDevice` without the marker. */
  readonly entry = computed(() => {
    const current = this.currentDevice();
    return current === 'none' ? undefined : current;
  });

  /** A tab outlives its user, so it has to forget here what the next one must not see. */
  readonly signedOut = this.status.sharedStatus.pipe(
    // The replayed event is older than anything that the tab holds.
    skip(1),
    filter(({ status }) => status === 'signoutSuccess'),
    takeUntilDestroyed(),
  );

  constructor() {
    this.signedOut.subscribe(() => {
      this.deviceList.set([]);
      this.currentDevice.set('none');
    });
  }

  /** False for a reply that has outlasted its purifier's time on screen. */
  isCurrent(id: Id): boolean {
    return sameId(id, this.entry()?.device.id);
  }

  /** The step that every visit starts with. `thenCovered` runs under the same overlay. */
  enter(thenCovered?: (entry: DeviceEntry) => Promise<void>): Promise<DeviceEntry | undefined> {
    this.status.nextStatus({ status: 'hideDeviceList' });
    return this.overlay.during(async () => {
      const entry = await this.reload();
      if (entry) {
        await thenCovered?.(entry);
      }
      return entry;
    });
  }

  /** Fetches the list again and yields the current purifier, if there is one. */
  async reload(): Promise<DeviceEntry | undefined> {
    const list = await this.store.fetchList();
    const entry = list ? this.store.get_device_byid() : undefined;
    this.deviceList.set(list || []);
    this.currentDevice.set(entry ?? 'none');
    return entry;
  }
}
