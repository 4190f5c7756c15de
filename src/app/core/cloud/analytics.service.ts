/*
 * Describes the air quality requests. Each method returns a cold observable, so nothing is sent
 * until a caller subscribes.
 */
import { inject, Injectable } from '@angular/core';
import type {
  AnalyticsPoint,
  AnalyticsQuery,
  Coordinates,
  NearbyStation,
  OutdoorSummary,
  StationsByRadius,
} from '../records';
import { Cloud } from './cloud';

@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly cloud = inject(Cloud);

  getSummaryAnalytics(body: Coordinates) {
    return this.cloud.post<OutdoorSummary>('analytics/outdoor', { body });
  }

  /**
   * The path begins with `analytics/`, which the pipeline lets through without a sign-in.
   */
  getAnalyticsByRadius(longitude: number, latitude: number, date: string, radius: number) {
    return this.cloud.get<StationsByRadius>('analytics/aq_by_radius', {
      query: { longitude, latitude, date, radius },
    });
  }

  getStationNearby(lng: number, lat: number) {
    // This endpoint takes `lng` and `lat`, unlike the radius query with its full names.
    return this.cloud.get<NearbyStation>('stations/geolocalisation', { query: { lng, lat } });
  }

  getAnalystic(body: AnalyticsQuery) {
    // Without a slash after `analytics` the pipeline treats this as personal: signed out, it
    // completes without being sent.
    return this.cloud.post<AnalyticsPoint[]>('analytics', { body });
  }
}
