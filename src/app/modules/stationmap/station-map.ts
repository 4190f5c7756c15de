import {
  afterNextRender,
  Directive,
  type ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import {
  AnalyticsService,
  type Coordinates,
  isRecord,
  Navigation,
  outcomeOf,
  Owner,
  type StationReading,
  type Wait,
} from 'core';
import { placedStations, queryDate, type ReadingType, routePoint } from './stations';

export const ZOOM = 12;
export const LOCATION_PICTURE = 'assets/img/location-icon.png';
export const LABEL_STYLE = { color: '#fff', fontSize: '16px', fontFamily: 'Mont-Light' };

const RADIUS = 1;

/** The half of a station map page that is the same for every vendor. Its template has an `#area`. */
@Directive()
export abstract class StationMap {
  private readonly analytics = inject(AnalyticsService);
  private readonly navigation = inject(Navigation);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  protected readonly page = Owner.page();

  readonly longitude = input<string>();
  readonly latitude = input<string>();

  protected readonly title = 'Find a healthy spot';
  protected readonly outdoorFlag = signal(false);
  protected readonly typeFlag = signal<ReadingType | undefined>(undefined);
  /** The stations that the type buttons draw. */
  protected outdoorData: StationReading[] = [];

  constructor() {
    afterNextRender(() => {
      const point = routePoint(this.longitude(), this.latitude());
      if (point) {
        void this.page.run((wait) => this.initMap(this.area().nativeElement, point, wait));
      }
    });
  }

  /** Loads the vendor's library and builds the map. Without the library, the page stays empty. */
  protected abstract initMap(area: HTMLElement, point: Coordinates, wait: Wait): Promise<void>;

  /** Adds a marker for each station that has a reading to show. */
  protected abstract simpleMarkerFactory(type: ReadingType, stations: StationReading[]): void;

  /** Takes every station marker off the map. */
  protected abstract deleteMarkers(): void;

  protected async mapService({ lng, lat }: Coordinates): Promise<void> {
    const request = this.analytics.getAnalyticsByRadius(lng, lat, queryDate(new Date()), RADIUS);
    const data = (await this.page.run((wait) => wait(outcomeOf(request))))?.data;
    if (isRecord(data)) {
      this.showStations(placedStations(data.outdoors));
    }
  }

  /** Starts over from a reply's stations, by their AQI. */
  protected showStations(stations: StationReading[]): void {
    this.outdoorData = stations;
    this.outdoorFlag.set(true);
    this.typeFlag.set('aqi');
    this.simpleMarkerFactory('aqi', stations);
  }

  protected drawSimpleMarkerByType(type: ReadingType): void {
    this.deleteMarkers();
    this.typeFlag.set(type);
    this.simpleMarkerFactory(type, this.outdoorData);
  }

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
