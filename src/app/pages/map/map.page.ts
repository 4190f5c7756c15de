/*
 * Draws stations on an AMap map that the user drags under a fixed picker. initMap loads the map
 * script, afterAMapScriptLoad builds the map and fetches the UI library, and loadAMapUI starts the
 * picker, whose reports lead to mapService. Stations that arrive later are added to those in
 * `outdoorData` instead of replacing them. Markers are made only after their own UI module has
 * loaded, so deleteMarkers has to stop pending work as well as remove what is drawn.
 */
import { Component, inject } from '@angular/core';
import { type Coordinates, Owner, type StationReading, VelmoUtils, type Wait } from 'core';
import { MapScripts } from 'core/platform/map-scripts';
import type { AMapApi, AMapMap, AMapUiApi, AMapUiModules } from 'core/platform/map-vendors';
import { SharedModule } from 'modules/shared.module';
import { ReadingBarComponent } from 'modules/stationmap/reading-bar.component';
import { LABEL_STYLE, LOCATION_PICTURE, StationMap, ZOOM } from 'modules/stationmap/station-map';
import { markerLabel, readingOf, type ReadingType } from 'modules/stationmap/stations';
import { Subject, takeUntil } from 'rxjs';

/**
 * The marker offset in simpleMarkerFactory depends on this size: -45 is half of the 90px width and
 * centres the box sideways on its point.
 */
const BOX_STYLE = 'width: 90px; height: 30px; border-radius: 10px';

/** In degrees, about a metre: the vendor rounds the points that it is given. */
const SAME_POINT = 1e-5;

/**
 * Identifies a station by its exact coordinates, such as "121.4,31.2". A station at a known spot
 * counts as known, whatever its readings.
 */
const placeOf = ({ location }: StationReading) => `${location.lng},${location.lat}`;

/**
 * Turns the callback of loadUI into a promise. `Name` ties the type of the result to the module
 * that is asked for.
 */
function moduleOf<Name extends keyof AMapUiModules>(ui: AMapUiApi, name: Name) {
  return new Promise<AMapUiModules[Name]>((resolve) => {
    ui.loadUI([name], resolve);
  });
}

/** The stations on AMap. Dragging the map under the picker adds those around the new centre. */
@Component({
  selector: 'app-map',
  imports: [SharedModule, ReadingBarComponent],
  templateUrl: './map.page.html',
  styleUrl: '../../modules/stationmap/station-map.scss',
})
export class MapPage extends StationMap {
  private readonly scripts = inject(MapScripts);
  private readonly utils = inject(VelmoUtils);

  /**
   * Set once both the map script and the UI library are there. Until then simpleMarkerFactory
   * returns without drawing.
   */
  private vendor: { amap: AMapApi; ui: AMapUiApi; map: AMapMap } | undefined;
  private chineseMarkers: object[] = [];
  /** A type button ends it, and with it the markers that still wait for their module. */
  private readonly markerSet = new Owner(this.page);

  protected async initMap(area: HTMLElement, point: Coordinates, wait: Wait): Promise<void> {
    const amap = await wait(this.scripts.amap('1.3'));
    if (amap) {
      await this.afterAMapScriptLoad(amap, area, point, wait);
    }
  }

  /** Stations that are known keep their markers and readings, and the selection stays. */
  protected override showStations(stations: StationReading[]): void {
    if (this.outdoorData.length === 0) {
      super.showStations(stations);
      return;
    }
    const known = new Set(this.outdoorData.map(placeOf));
    const added = stations.filter((station) => !known.has(placeOf(station)));
    this.outdoorData = [...this.outdoorData, ...added];
    // Passes the added stations only, as the known ones would get a second marker. With no type
    // chosen, the AQI is drawn.
    this.simpleMarkerFactory(this.typeFlag() ?? 'aqi', added);
  }

  protected simpleMarkerFactory(type: ReadingType, stations: StationReading[]): void {
    if (!this.vendor) {
      return;
    }
    const { amap, ui, map } = this.vendor;
    void this.markerSet.run(async (wait) => {
      const SimpleMarker = await wait(moduleOf(ui, 'overlay/SimpleMarker'));
      for (const station of stations) {
        const value = readingOf(station, type);
        // Leaves out a station whose reading is missing or 0.
        if (value) {
          const marker = new SimpleMarker({
            map,
            position: [station.location.lng, station.location.lat],
            offset: new amap.Pixel(-45, -31),
            iconStyle: `<div style="${BOX_STYLE}; background: ${this.getBackgroundColor(readingOf(station, 'aqi'))}"></div>`,
            iconLabel: {
              innerHTML: markerLabel(type, value),
              style: { ...LABEL_STYLE, lineHeight: '26px', whiteSpace: 'nowrap' },
            },
            showPositionPoint: false,
          });
          this.chineseMarkers.push(marker);
        }
      }
    });
  }

  protected deleteMarkers(): void {
    // Comes before the removal: a run still waiting for its module could otherwise add markers
    // after the list has been emptied.
    this.markerSet.end();
    this.vendor?.map.remove(this.chineseMarkers);
    this.chineseMarkers = [];
  }

  private async afterAMapScriptLoad(
    amap: AMapApi,
    area: HTMLElement,
    point: Coordinates,
    wait: Wait,
  ): Promise<void> {
    const { lng, lat } = point;
    const map = new amap.Map(area, { resizeEnable: true, zoom: ZOOM, center: [lng, lat] });
    // Subscribed before the next wait, so that the map is destroyed even when the page ends while
    // the UI library is loading.
    this.page.ended.subscribe(() => {
      map.destroy();
    });

    const ui = await wait(this.scripts.amapUi());
    if (ui) {
      // Set before the wait for the picker, because the markers of the first query need it.
      this.vendor = { amap, ui, map };
      this.loadAMapUI(await wait(moduleOf(ui, 'misc/PositionPicker')), map, point);
    }
  }

  /** Starts the picker and sends the first query. The picker may or may not report its start. */
  private loadAMapUI(
    PositionPicker: AMapUiModules['misc/PositionPicker'],
    map: AMapMap,
    start: Coordinates,
  ): void {
    const positionPicker = new PositionPicker({
      mode: 'dragMap',
      map,
      iconStyle: { url: LOCATION_PICTURE, size: [20, 20], ancher: [20, 20] },
    });
    const reports = new Subject<Coordinates | undefined>();
    // A "fail" report carries undefined, and the default parameter then puts the map's own centre
    // in its place.
    reports.pipe(takeUntil(this.page.ended)).subscribe((point = map.getCenter()) => {
      // The start point is queried once at the end of this method, so a report of it is dropped
      // here. One that is 0.000005 degrees off is dropped too, while one 0.001 degrees off sends a
      // query.
      if (Math.hypot(point.lng - start.lng, point.lat - start.lat) > SAME_POINT) {
        void this.mapService(point);
      }
    });
    positionPicker.setMode('dragMap');
    positionPicker.on('success', ({ position }) => {
      reports.next(position);
    });
    positionPicker.on('fail', () => {
      reports.next(undefined);
    });
    positionPicker.start();
    void this.mapService(start);
  }

  private getBackgroundColor(aqi: number | undefined): string {
    // An empty colour would leave the `background` of the marker's box without a value; "none"
    // keeps the declaration valid.
    return this.utils.getAqiColor(aqi) || 'none';
  }
}
