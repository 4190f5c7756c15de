import { inject, Injectable, signal } from '@angular/core';
import { AnalyticsService, DeviceService, type Id, outcomeOf, toNumber } from 'core';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { LastPosition } from './last-position';

const NO_READING = -1;

/** The indoor and the outdoor AQI of the purifier on screen. */
@Injectable()
export class AirFigures {
  private readonly devices = inject(DeviceService);
  private readonly analytics = inject(AnalyticsService);
  private readonly position = inject(LastPosition);
  private readonly tab = inject(TabDevices);

  readonly indoorAQI = signal<number | undefined>(undefined);
  readonly outdoorAQI = signal<number | undefined>(undefined);

  constructor() {
    this.tab.owner.ended.subscribe(() => {
      this.outdoorAQI.set(undefined);
    });
  }

  showIndoorAQI(reported: unknown): void {
    const aqi = toNumber(reported);
    this.indoorAQI.set(aqi === NO_READING ? 0 : aqi);
  }

  /** Where the phone was last, or else where the purifier stands. A failure keeps the old figure. */
  async getOutdoorAQI(id: Id): Promise<void> {
    const position = this.position.get();
    const outdoor = await this.tab.owner.run(async (wait) =>
      position
        ? (await wait(outcomeOf(this.analytics.getSummaryAnalytics(position))))?.data?.outdoor
        : (await wait(outcomeOf(this.devices.getOutdoor(id))))?.data,
    );
    if (outdoor) {
      this.outdoorAQI.set(toNumber(outdoor.aqi));
    }
  }
}
