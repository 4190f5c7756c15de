import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type DeviceEntry,
  DeviceStore,
  LoadingOverlay,
  Owner,
  sameId,
  Session,
  StatusService,
} from 'core';

/** The purifiers as one tab knows them. Each tab that hosts the panel provides its own. */
@Injectable()
export class TabDevices {
  private readonly store = inject(DeviceStore);
  private readonly status = inject(StatusService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly current = signal<DeviceEntry | 'none' | undefined>(undefined);

  /** Ends when the purifier leaves the screen, and with it all that the tab has read of it. */
  readonly owner = new Owner();

  /** Nothing before the first list, and "none" when there is no purifier to show. */
  readonly currentDevice = this.current.asReadonly();
  readonly deviceList = signal<DeviceEntry[]>([]);

  /** `currentDevice` without the marker. */
  readonly entry = computed(() => {
    const current = this.current();
    return current === 'none' ? undefined : current;
  });

  constructor() {
    inject(Session)
      .owner.ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.deviceList.set([]);
        this.show(undefined);
      });
  }

  show(entry: DeviceEntry | undefined): void {
    if (!sameId(entry?.device.id, this.entry()?.device.id)) {
      this.owner.end();
    }
    this.current.set(entry ?? 'none');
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
    this.show(entry);
    return entry;
  }
}
