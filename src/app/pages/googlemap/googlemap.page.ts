/*
 * Draws stations as markers on a Google map and lets a tap choose a new point. initMap waits for
 * the vendor's script, then mapInitializer builds the map and makes the first move; later taps
 * take the same way through moveTo, which swaps the centre marker and queries mapService. Station
 * markers are collected in `markers`, so that deleteMarkers can take them off again.
 */
import { Component, inject } from '@angular/core';
import { aqiBand, type Coordinates, type StationReading, type Wait } from 'core';
import { MapScripts } from 'core/platform/map-scripts';
import type {
  GoogleMap,
  GoogleMapsApi,
  GoogleMarker,
  GoogleMarkerOptions,
} from 'core/platform/map-vendors';
import { SharedModule } from 'modules/shared.module';
import { ReadingBarComponent } from 'modules/stationmap/reading-bar.component';
import { LABEL_STYLE, LOCATION_PICTURE, StationMap, ZOOM } from 'modules/stationmap/station-map';
import { markerLabel, readingOf, type ReadingType } from 'modules/stationmap/stations';

/** The name of the marker picture for an AQI's band. */
function getClassName(aqi: number | undefined): string | undefined {
  const band = aqiBand(aqi);
  // Without a band there is no picture name, and the marker then gets no icon of its own.
  return band && `aqi-pop-${band.name.toLowerCase()}`;
}

/** The stations on Google Maps. A tap moves the current point and adds those around it. */
@Component({
  selector: 'app-googlemap',
  imports: [SharedModule, ReadingBarComponent],
  templateUrl: './googlemap.page.html',
  styleUrl: '../../modules/stationmap/station-map.scss',
})
export class GooglemapPage extends StationMap {
  private readonly scripts = inject(MapScripts);

  /**
   * Undefined until the script has loaded and the map is built. createMarker makes nothing before
   * that.
   */
  private vendor: { maps: GoogleMapsApi; map: GoogleMap } | undefined;
  private centerMarker: GoogleMarker | undefined;
  private markers: GoogleMarker[] = [];

  protected async initMap(area: HTMLElement, point: Coordinates, wait: Wait): Promise<void> {
    const maps = await wait(this.scripts.freshGoogle());
    if (maps) {
      this.mapInitializer(maps, area, point);
    }
  }

  protected simpleMarkerFactory(type: ReadingType, stations: StationReading[]): void {
    for (const station of stations) {
      const value = readingOf(station, type) ?? 0;
      // A missing reading counts as 0, and a station at 0 or below gets no marker.
      if (value > 0) {
        // The picture follows the AQI whatever type is chosen, while the label carries the value
        // of that type.
        const picture = getClassName(readingOf(station, 'aqi'));
        const icon = picture && `assets/img/${picture}.png`;
        this.addMarkers(station.location, icon, markerLabel(type, value));
      }
    }
  }

  protected deleteMarkers(): void {
    for (const marker of this.markers) {
      // Google keeps a marker on the map until its map is set to null; emptying the list alone
      // would leave it on screen.
      marker.setMap(null);
    }
    this.markers = [];
  }

  private mapInitializer(maps: GoogleMapsApi, area: HTMLElement, point: Coordinates): void {
    const center = new maps.LatLng(point.lat, point.lng);
    const map = new maps.Map(area, { center, zoom: ZOOM, disableDefaultUI: true });
    // Must come before moveTo, which would otherwise get no centre marker from createMarker.
    this.vendor = { maps, map };
    this.moveTo(point);
    map.addListener('click', ({ latLng }) => {
      this.moveTo({ lng: latLng.lng(), lat: latLng.lat() });
    });
  }

  private moveTo(point: Coordinates): void {
    // The centre marker is not in `markers`, so deleteMarkers leaves it alone and it has to be
    // taken off here.
    this.centerMarker?.setMap(null);
    this.centerMarker = this.createMarker(point, { icon: LOCATION_PICTURE });
    void this.mapService(point);
  }

  private addMarkers(point: Coordinates, icon: string | undefined, text: string): void {
    const marker = this.createMarker(point, { icon, label: { ...LABEL_STYLE, text } });
    if (marker) {
      this.markers.push(marker);
    }
  }

  private createMarker(
    { lat, lng }: Coordinates,
    look: Pick<GoogleMarkerOptions, 'icon' | 'label'>,
  ): GoogleMarker | undefined {
    if (!this.vendor) {
      return undefined;
    }
    const { maps, map } = this.vendor;
    return new maps.Marker({ map, position: new maps.LatLng(lat, lng), ...look });
  }
}
