import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { type AnalyticsQuery, AnalyticsService, LoadingOverlay, replyOf, sameId } from 'core';
import type { DeviceSelection } from 'modules/devicelist/devicelist.component';
import { DevicelistModule } from 'modules/devicelist/devicelist.module';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';
import { firstValueFrom, timer } from 'rxjs';
import { type AqiHistory, historyPoints } from './history';
import { HistoryChartComponent } from './history-chart.component';
import { type Interval, RANGES } from './ranges';

/** A slow chart frees the screen after this long, and is still drawn when it comes. */
const OVERLAY_LIMIT_MS = 6000;

@Component({
  selector: 'app-analytics',
  imports: [SharedModule, NavModule, DevicelistModule, HistoryChartComponent],
  providers: [TabDevices],
  templateUrl: './analytics.page.html',
  styleUrl: './analytics.page.scss',
})
export class AnalyticsPage implements ViewWillEnter {
  private readonly analytics = inject(AnalyticsService);
  private readonly overlay = inject(LoadingOverlay);
  protected readonly devices = inject(TabDevices);

  protected readonly title = 'analystic_title';
  protected readonly ranges = [
    { interval: 'hour', label: 'analystic_page.hourly' },
    { interval: 'day', label: 'analystic_page.daily' },
    { interval: 'month', label: 'analystic_page.monthly' },
  ] as const;

  protected readonly interval = signal<Interval>('hour');
  protected readonly time = signal('');
  protected readonly analysticData = signal<AqiHistory | undefined>(undefined);
  /** Only the reply to this one is drawn. */
  private latestQuery: AnalyticsQuery | undefined;

  constructor() {
    this.devices.signedOut.subscribe(() => {
      this.latestQuery = undefined;
      this.clearChart();
    });
  }

  ionViewWillEnter(): void {
    void this.devices.enter().then(() => this.initAnalystic());
  }

  protected setInterval(interval: Interval): Promise<void> {
    this.interval.set(interval);
    return this.initAnalystic();
  }

  protected onSelectedDeviceNotify({ seletcedDevice }: DeviceSelection): Promise<void> {
    this.devices.currentDevice.set(seletcedDevice);
    return this.initAnalystic();
  }

  private async initAnalystic(): Promise<void> {
    const query = (this.latestQuery = this.query());
    if (query) {
      const limit = firstValueFrom(timer(OVERLAY_LIMIT_MS));
      await this.overlay.during(() => Promise.race([this.load(query), limit]));
    }
    if (query === this.latestQuery && !this.showsChartFor(query)) {
      this.clearChart();
    }
  }

  private clearChart(): void {
    this.analysticData.set(undefined);
    this.time.set('');
  }

  private query(): AnalyticsQuery | undefined {
    const entry = this.devices.entry();
    const interval = this.interval();
    const { start_hour } = RANGES[interval];
    return (
      entry && { device_id: entry.device.id, interval, variable: ['aqi'], start_hour, end_hour: 0 }
    );
  }

  private async load(query: AnalyticsQuery): Promise<void> {
    const reply = await replyOf(this.analytics.getAnalystic(query));
    if (query === this.latestQuery && Array.isArray(reply?.data)) {
      const { device_id, interval } = query;
      this.analysticData.set({ device_id, interval, points: historyPoints(reply.data, interval) });
    }
  }

  private showsChartFor(query: AnalyticsQuery | undefined): boolean {
    const shown = this.analysticData();
    return sameId(shown?.device_id, query?.device_id) && shown?.interval === query?.interval;
  }
}
