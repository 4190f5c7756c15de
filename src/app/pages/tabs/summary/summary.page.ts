/*
 * Joins the outdoor air around the phone with the user's purifiers on one page. Name and device
 * list are loaded on entering and again at each account event, the air once the page has fully
 * appeared. OutdoorAir is provided here, so the slides and the page share one instance and one
 * fix. The page itself keeps only the name, the list and its loading flag.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import {
  type DeviceEntry,
  DeviceStore,
  type Id,
  Navigation,
  Session,
  SetupEntry,
  StatusService,
} from 'core';
import { LocalStore } from 'core/platform/local-store';
import { arrowDown } from 'ionicons/icons';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';
import { SlidesModule } from 'modules/slides/slides.module';
import type { Subscription } from 'rxjs';
import { AqiSlideComponent } from './aqi-slide.component';
import { DeviceTilesComponent } from './device-tiles.component';
import { MapSlideComponent } from './map-slide.component';
import { OutdoorAir } from './outdoor-air';
import { TipsSlideComponent } from './tips-slide.component';

const GUEST = 'Guest';
/**
 * Events after which the stored name or the device list may be out of date.
 */
const ACCOUNT_EVENTS = ['loginSuccess', 'signoutSuccess', 'updatingDevice'];

@Component({
  selector: 'app-summary',
  imports: [
    SharedModule,
    NavModule,
    SlidesModule,
    IonRefresher,
    IonRefresherContent,
    AqiSlideComponent,
    MapSlideComponent,
    TipsSlideComponent,
    DeviceTilesComponent,
  ],
  providers: [OutdoorAir],
  templateUrl: './summary.page.html',
  styleUrl: './summary.page.scss',
})
export class SummaryPage implements ViewWillEnter, ViewDidEnter {
  private readonly air = inject(OutdoorAir);
  private readonly store = inject(DeviceStore);
  private readonly session = inject(Session);
  private readonly storage = inject(LocalStore);
  private readonly navigation = inject(Navigation);
  private readonly setupEntry = inject(SetupEntry);
  /**
   * Piped here because takeUntilDestroyed without an argument must run in an injection context,
   * which a lifecycle hook is not. It also ends the subscription made later.
   */
  private readonly events = inject(StatusService).sharedStatus.pipe(takeUntilDestroyed());
  private listener: Subscription | undefined;

  protected readonly title = 'summary_title';
  protected readonly arrowDown = arrowDown;
  /**
   * Reads the storage field, so it must stay below that field's initializer.
   */
  protected readonly user_name = signal(this.storedName());
  protected readonly devices = signal<DeviceEntry[]>([]);
  protected readonly devicesLoading = signal(false);

  ionViewWillEnter(): void {
    this.showAccount();
    // The hook runs at every entry, and `??=` keeps it to one subscription. Without it each visit
    // would add another, and one event would load the list several times.
    this.listener ??= this.events.subscribe(({ status }) => {
      if (ACCOUNT_EVENTS.includes(status)) {
        this.showAccount();
      }
    });
  }

  ionViewDidEnter(): void {
    void this.air.initSummary();
  }

  protected async doRefresh({ detail: control }: RefresherCustomEvent): Promise<void> {
    // A guest's pull reloads the device list only.
    if (this.session.isSignedIn()) {
      void this.air.initSummary();
    }
    await this.initDevice();
    // The spinner waits for the device list but not for the air, which may still be loading.
    control.complete();
  }

  protected async setCurrentDevice(id: Id): Promise<void> {
    if (this.storage.get('access_token') !== null) {
      // The device is stored before navigating, so the control page can find it. Without a token a
      // tap does nothing.
      this.store.set_device_id(id);
      await this.navigation.forward('/tabs/control');
    }
  }

  protected addNewDevice(): Promise<void> {
    return this.setupEntry.open({ offerSignIn: true });
  }

  protected async openMapDetailPage(): Promise<void> {
    // Until the first position is known there is nothing to hand over, and the tap has no effect.
    const fix = this.air.fix();
    if (fix) {
      await this.navigation.forward(this.session.isEurope() ? '/googlemap' : '/map', fix);
    }
  }

  private storedName(): string {
    return this.storage.getJson('user')?.username ?? GUEST;
  }

  private showAccount(): void {
    this.user_name.set(this.storedName());
    void this.initDevice();
  }

  /**
   * The old tiles go first, so another account's purifiers are not shown during the request. If no
   * list comes, the page stays empty and the loading state still ends.
   */
  private async initDevice(): Promise<void> {
    this.devices.set([]);
    this.devicesLoading.set(true);
    const list = await this.store.fetchList();
    if (list) {
      this.devices.set(list);
    }
    this.devicesLoading.set(false);
  }
}
