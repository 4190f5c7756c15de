import { Component, inject } from '@angular/core';
import { type Coordinates, type StationReading, VelmoUtils } from 'core';
import { MapScripts } from 'core/platform/map-scripts';
import type { AMapApi, AMapMap, AMapUiApi } from 'core/platform/map-vendors';
import { SharedModule } from 'modules/shared.module';
import { ReadingBarComponent } from 'modules/stationmap/reading-bar.component';
import { LABEL_STYLE, LOCATION_PICTURE, StationMap, ZOOM } from 'modules/stationmap/station-map';
import { markerLabel, readingOf, type ReadingType } from 'modules/stationmap/stations';

const BOX_STYLE = 'width: 90px; height: 30px; border-radius: 10px';

/** In degrees, about a metre: the vendor rounds the points that it is given. */
const SAME_POINT = 1e-5;

const placeOf = ({ location }: StationReading) => `${location.lng},${location.lat}`;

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

  private vendor: { amap: AMapApi; ui: AMapUiApi; map: AMapMap } | undefined;
  private chineseMarkers: object[] = [];

  protected async initMap(area: HTMLElement, point: Coordinates): Promise<void> {
    const amap = await this.scripts.amap('1.3');
    if (amap && !this.lifetime.destroyed) {
      await this.afterAMapScriptLoad(amap, area, point);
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
    this.simpleMarkerFactory(this.typeFlag() ?? 'aqi', added);
  }

  protected simpleMarkerFactory(type: ReadingType, stations: StationReading[]): void {
    if (!this.vendor) {
      return;
    }
    const { amap, ui, map } = this.vendor;
    const markers = this.chineseMarkers;
    ui.loadUI(['overlay/SimpleMarker'], (SimpleMarker) => {
      // The module may come late, when a type button has already started a new set of markers.
      if (markers !== this.chineseMarkers || this.lifetime.destroyed) {
        return;
      }
      for (const station of stations) {
        const value = readingOf(station, type);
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
          markers.push(marker);
        }
      }
    });
  }

  protected deleteMarkers(): void {
    this.vendor?.map.remove(this.chineseMarkers);
    this.chineseMarkers = [];
  }

  private async afterAMapScriptLoad(
    amap: AMapApi,
    area: HTMLElement,
    point: Coordinates,
  ): Promise<void> {
    const { lng, lat } = point;
    const map = new amap.Map(area, { resizeEnable: true, zoom: ZOOM, center: [lng, lat] });
    this.lifetime.onDestroy(() => {
      map.destroy();
    });

    const ui = await this.scripts.amapUi();
    if (ui) {
      this.vendor = { amap, ui, map };
      this.loadAMapUI(ui, map, point);
    }
  }

  /** Starts the picker and sends the first query. The picker may or may not report its start. */
  private loadAMapUI(ui: AMapUiApi, map: AMapMap, start: Coordinates): void {
    const queryIfMoved = (point: Coordinates) => {
      if (Math.hypot(point.lng - start.lng, point.lat - start.lat) > SAME_POINT) {
        void this.mapService(point);
      }
    };
    ui.loadUI(['misc/PositionPicker'], (PositionPicker) => {
      if (this.lifetime.destroyed) {
        return;
      }
      const positionPicker = new PositionPicker({
        mode: 'dragMap',
        map,
        iconStyle: { url: LOCATION_PICTURE, size: [20, 20], ancher: [20, 20] },
      });
      positionPicker.setMode('dragMap');
      positionPicker.on('success', ({ position }) => {
        queryIfMoved(position);
      });
      positionPicker.on('fail', () => {
        if (!this.lifetime.destroyed) {
          queryIfMoved(map.getCenter());
        }
      });
      positionPicker.start();
      void this.mapService(start);
    });
  }

  private getBackgroundColor(aqi: number | undefined): string {
    return this.utils.getAqiColor(aqi) || 'none';
  }
}
