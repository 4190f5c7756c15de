import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  type AnalyticsQuery,
  AnalyticsService,
  LoadingOverlay,
  outcomeOf,
  Owner,
  type Wait,
} from 'core';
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
  /** Each load ends the one before it. */
  private readonly loading = new Owner(this.devices.owner);

  constructor() {
    this.devices.owner.ended.subscribe(() => {
      this.showChart(undefined);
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
    this.devices.show(seletcedDevice);
    return this.initAnalystic();
  }

  private async initAnalystic(): Promise<void> {
    const query = this.query();
    if (!query) {
      return;
    }
    await this.overlay.during(() => {
      this.loading.end();
      const load = this.loading.run((wait) => this.load(query, wait));
      return Promise.race([load, firstValueFrom(timer(OVERLAY_LIMIT_MS))]);
    });
    if (this.analysticData()?.interval !== this.interval()) {
      this.showChart(undefined);
    }
  }

  private query(): AnalyticsQuery | undefined {
    const entry = this.devices.entry();
    const interval = this.interval();
    const { start_hour } = RANGES[interval];
    return (
      entry && { device_id: entry.device.id, interval, variable: ['aqi'], start_hour, end_hour: 0 }
    );
  }

  private async load(query: AnalyticsQuery, wait: Wait): Promise<void> {
    const { interval } = query;
    const reply = await wait(outcomeOf(this.analytics.getAnalystic(query)));
    if (Array.isArray(reply?.data)) {
      this.showChart({ interval, points: historyPoints(reply.data, interval) });
    }
  }

  /** The time line is filled again by the chart's first tooltip, if it has one. */
  private showChart(history: AqiHistory | undefined): void {
    this.analysticData.set(history);
    this.time.set('');
  }
}
