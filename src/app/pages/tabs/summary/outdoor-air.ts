import { computed, inject, Injectable, signal } from '@angular/core';
import {
  AnalyticsService,
  type ApiEnvelope,
  type Coordinates,
  isCoordinates,
  isRecord,
  LoadingOverlay,
  replyOf,
  toNumber,
  VelmoUtils,
} from 'core';
import { LocalStore } from 'core/platform/local-store';
import { Position } from 'core/platform/position';

/** A position as it is stored and handed to the map pages: texts with four decimals. */
export interface Fix {
  longitude: string;
  latitude: string;
}

export function pointOf({ longitude, latitude }: Fix): Coordinates {
  return { lng: Number(longitude), lat: Number(latitude) };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The air where the phone is, as the Summary tab's three slides show it. */
@Injectable()
export class OutdoorAir {
  private readonly analytics = inject(AnalyticsService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly position = inject(Position);
  private readonly storage = inject(LocalStore);
  private readonly utils = inject(VelmoUtils);

  /** Never read back from storage: an HTTP 401 clears it there, on a fresh install in mid-load. */
  readonly fix = signal<Fix | undefined>(undefined);
  readonly error = signal(false);
  /** The AQI of the last reading. */
  readonly current = signal<number | undefined>(undefined);
  readonly current_city = signal('');
  readonly current_location = signal('');
  readonly color = computed(() => this.utils.getAqiColor(this.current()));
  readonly aqi_rank = computed(() => this.utils.getAqiStatus(this.current()) ?? '');

  async initSummary(): Promise<void> {
    // The overlay must not wait for the position, which can take as long as a permission prompt.
    await this.overlay.during(() => Promise.resolve());
    const point = await this.position.current();
    if (!point) {
      this.fail();
      return;
    }
    const fix = { longitude: point.lng.toFixed(4), latitude: point.lat.toFixed(4) };
    this.storage.set('longitude', fix.longitude);
    this.storage.set('latitude', fix.latitude);
    this.fix.set(fix);
    await this.getStation(pointOf(fix));
  }

  private async getStation({ lng, lat }: Coordinates): Promise<void> {
    const reply = await replyOf(this.analytics.getStationNearby(lng, lat));
    if (isCoordinates(reply?.data)) {
      await this.summaryService(reply.data);
    } else {
      this.fail(reply);
    }
  }

  private async summaryService({ lng, lat }: Coordinates): Promise<void> {
    const reply = await replyOf(this.analytics.getSummaryAnalytics({ lng, lat }));
    const summary = reply?.data;
    const aqi = toNumber(summary?.outdoor?.aqi ?? 0);
    if (!isRecord(reply?.data) || aqi === undefined) {
      this.fail(reply);
      return;
    }
    const city = textOf(summary?.station?.city);
    this.error.set(false);
    this.current.set(aqi);
    this.current_city.set(city);
    this.current_location.set([textOf(summary?.station?.name), city].filter(Boolean).join(', '));
  }

  /** A useless reply is always an error. Silence is one only while there is no reading to keep. */
  private fail(reply?: ApiEnvelope): void {
    if (reply || this.current() === undefined) {
      this.error.set(true);
    }
  }
}
