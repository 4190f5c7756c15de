/*
 * Shows one purifier from the stored list and lets the user rename it, reset its filters or delete
 * it. A typed name stays in the page until `finish` sends the record. Filter resets and deletion
 * each ask in a dialog first, then send their request under the loading overlay. A successful
 * reset fetches the list again and rereads the entry, while a successful deletion leads home.
 * Without an entry there is nothing to show, and the page goes home once entered.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import {
  type ApiEnvelope,
  type DeviceRecord,
  DeviceService,
  DeviceStore,
  Dialogs,
  type FilterType,
  isOk,
  LoadingOverlay,
  Navigation,
  Owner,
  replyOf,
  Session,
  StatusService,
} from 'core';
import { createOutline } from 'ionicons/icons';
import { ChoosefiltertypeComponent } from 'modules/choosefiltertype/choosefiltertype.component';
import {
  type DeviceAction,
  DeviceactionconfirmComponent,
} from 'modules/deviceactionconfirm/deviceactionconfirm.component';
import { EditnameComponent } from 'modules/editname/editname.component';
import { SharedModule } from 'modules/shared.module';
import type { Observable } from 'rxjs';
import { barWidth, type Filter, filtersOf, getFilterLife } from './filters';

/** The current purifier's name, status and filters, and its removal from the account. */
@Component({
  selector: 'app-devicemanagement',
  imports: [SharedModule],
  templateUrl: './devicemanagement.page.html',
  styleUrl: './devicemanagement.page.scss',
})
export class DevicemanagementPage implements ViewWillEnter, ViewDidEnter {
  private readonly devices = inject(DeviceService);
  private readonly store = inject(DeviceStore);
  private readonly status = inject(StatusService);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  private readonly page = Owner.page();

  /** Some sign-outs leave the list in storage. */
  private readonly stored = signal(
    this.session.isSignedIn() ? this.store.get_device_byid() : undefined,
  );
  /** Kept apart from the stored entry, which every filter reset replaces. */
  private readonly unsavedName = signal<string | undefined>(undefined);

  /**
   * Lays the typed name over copies of the entry and its device, so the stored objects stay
   * unchanged. With `Bedroom` stored and `Study` typed, the page shows `Study` and takes
   * everything else from the entry.
   */
  protected readonly currentDevice = computed(() => {
    const entry = this.stored();
    const name = this.unsavedName();
    return entry && name ? { ...entry, device: { ...entry.device, name } } : entry;
  });

  /**
   * Templates reach only members of their class, so the imported helpers are repeated here.
   */
  protected readonly filtersOf = filtersOf;
  protected readonly getFilterLife = getFilterLife;
  protected readonly barWidth = barWidth;
  protected readonly icons = { createOutline };

  constructor() {
    // Clears the entry as soon as the session ends, even while the page is open.
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // provides.
    this.session.owner.ended.pipe(takeUntilDestroyed()).subscribe(() => {
      this.stored.set(undefined);
    });
  }

  /**
   * Ionic can keep a page alive beneath others, so the entry is read again on each entry and not
   * just at construction.
   */
  ionViewWillEnter(): void {
    this.readStoredEntry();
  }

  /**
   * Runs after the transition, and so after the reread above. The entry may be missing from the
   * start or cleared by a sign-out.
   */
  ionViewDidEnter(): void {
    if (!this.stored()) {
      void this.navigation.home();
    }
  }

  /**
   * Sends nothing. A cancelled dialog or an empty name leaves the earlier name in place.
   */
  protected async editDeviceName({ name }: DeviceRecord): Promise<void> {
    const typed = await this.dialogs.ask(EditnameComponent, { name, type: 'device' });
    if (typed) {
      this.unsavedName.set(typed);
    }
  }

  /**
   * There is no default case: under strict null checks, a new filter family fails to compile until
   * it has a branch.
   */
  protected reset(device: DeviceRecord, filter: Filter): Promise<void> {
    switch (filter.family) {
      case 'single':
        return this.resetFilter(device);
      case 'orvo':
        return this.reset_filter(device, filter.type, filter.fullLife);
      case 'pexa':
        return this.reset_pexa_filter(device, filter.type, filter.fullLife);
    }
  }

  protected async finish(device: DeviceRecord): Promise<void> {
    // Started outside `page.run`, so leaving the page gives up only the step back, not the save.
    // That step must be dropped then, or it would also leave the page that the user has returned
    // to.
    const saving = this.overlay.during(() => replyOf(this.devices.createDevice(device)));
    // The phone's back button may have left the page already.
    if ((await this.page.run((wait) => wait(saving)))?.data) {
      await this.navigation.back();
    }
  }

  protected async delete(device: DeviceRecord): Promise<void> {
    if (!(await this.confirm('delete', device))) {
      return;
    }
    // A failed deletion keeps the user here. After a successful one, the page does not edit the
    // stored list itself but announces the change through the status service.
    if (isOk(await this.overlay.during(() => replyOf(this.devices.deleteDevice(device.id))))) {
      this.status.nextStatus({ status: 'updatingDevice' });
      await this.navigation.home();
    }
  }

  protected dismiss(): Promise<void> {
    return this.navigation.back();
  }

  private confirm(type: DeviceAction, { name, icon }: DeviceRecord) {
    return this.dialogs.ask(DeviceactionconfirmComponent, { type, name, icon });
  }

  /**
   * This family has its own dialog and is reset by `core_id`, with no filter type or life; the two
   * methods below use the record's `id`.
   */
  private async resetFilter(device: DeviceRecord): Promise<void> {
    if (await this.dialogs.ask(ChoosefiltertypeComponent)) {
      await this.sendReset(this.devices.resetFilter(device.core_id));
    }
  }

  /**
   * `value` is the filter's full life, as passed by `reset`.
   */
  private async reset_filter(device: DeviceRecord, type: FilterType, value: number): Promise<void> {
    if (await this.confirm('exchange', device)) {
      await this.sendReset(this.devices.reset_Filter(device.id, type, value));
    }
  }

  /**
   * Differs from `reset_filter` only in the service call.
   */
  private async reset_pexa_filter(
    device: DeviceRecord,
    type: FilterType,
    value: number,
  ): Promise<void> {
    if (await this.confirm('exchange', device)) {
      await this.sendReset(this.devices.reset_pexa_Filter(device.id, type, value));
    }
  }

  private sendReset(request: Observable<ApiEnvelope>): Promise<void> {
    // The overlay covers both the reset and the new fetch. The fetch has to finish before the
    // entry is read, or the page would go on showing the old filter life. After a failed reset,
    // both steps are skipped.
    return this.overlay.during(async () => {
      if (isOk(await replyOf(request))) {
        await this.store.fetchList();
        this.readStoredEntry();
      }
    });
  }

  /**
   * A cleared entry stays cleared, so a fetch that ends after a sign-out cannot bring the purifier
   * back. If the store no longer finds the device, the last known entry remains.
   */
  private readStoredEntry(): void {
    this.stored.update(
      (entry) => entry && (this.store.getCurrentDeviceById(entry.device.id) ?? entry),
    );
  }
}
