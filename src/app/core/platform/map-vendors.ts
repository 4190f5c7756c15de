import type { Coordinates } from '../records';

// The few calls of the map vendors' script interfaces that the app makes.

type LngLat = [lng: number, lat: number];
type Pair = [x: number, y: number];

// AMap

export interface AMapOptions {
  resizeEnable: boolean;
  zoom: number;
  center: LngLat;
}

export interface AMapMap {
  getCenter(): Coordinates;
  remove(markers: object[]): void;
  destroy(): void;
}

export interface AMapPixel {
  x: number;
  y: number;
}

export interface AMapApi {
  Map: new (container: HTMLElement, options: AMapOptions) => AMapMap;
  Pixel: new (x: number, y: number) => AMapPixel;
}

export interface PositionPickerOptions {
  mode: 'dragMap';
  map: AMapMap;
  /** `ancher` is the vendor's spelling. */
  iconStyle: { url: string; size: Pair; ancher: Pair };
}

export interface PositionPicker {
  setMode(mode: 'dragMap'): void;
  /** Reports the map's centre after every drag, and maybe at the start, once it has its address. */
  on(event: 'success', listener: (result: { position: Coordinates }) => void): void;
  /** The address could not be looked up. */
  on(event: 'fail', listener: () => void): void;
  start(): void;
}

export interface SimpleMarkerOptions {
  map: AMapMap;
  position: LngLat;
  offset: AMapPixel;
  /** HTML, like the label. */
  iconStyle: string;
  iconLabel: { innerHTML: string; style: Record<string, string> };
  showPositionPoint: boolean;
}

export interface AMapUiModules {
  'misc/PositionPicker': new (options: PositionPickerOptions) => PositionPicker;
  'overlay/SimpleMarker': new (options: SimpleMarkerOptions) => object;
}

export interface AMapUiApi {
  loadUI<Name extends keyof AMapUiModules>(
    names: [Name],
    ready: (module: AMapUiModules[Name]) => void,
  ): void;
}

// Google Maps

export interface GoogleLatLng {
  lat(): number;
  lng(): number;
}

export interface GoogleMapOptions {
  center: GoogleLatLng;
  zoom: number;
  disableDefaultUI: boolean;
  streetViewControl?: boolean;
}

export interface GoogleMap {
  setCenter(center: GoogleLatLng): void;
  addListener(event: 'click', listener: (event: { latLng: GoogleLatLng }) => void): void;
}

export interface GoogleMarkerOptions {
  map: GoogleMap;
  position: GoogleLatLng;
  /** A picture's URL; without one, the vendor's own pin. */
  icon?: string;
  label?: { text: string; color: string; fontSize: string; fontFamily: string };
}

export interface GoogleMarker {
  setMap(map: GoogleMap | null): void;
}

export interface GoogleMapsApi {
  Map: new (container: HTMLElement, options: GoogleMapOptions) => GoogleMap;
  LatLng: new (lat: number, lng: number) => GoogleLatLng;
  Marker: new (options: GoogleMarkerOptions) => GoogleMarker;
}

/** What AMap's scripts read from `window` while they load. */
export interface VendorSettings {
  _AMapSecurityConfig?: { securityJsCode: string };
  AMapUIProtocol?: 'https:';
}

/** What the scripts leave on `window`. */
export interface VendorGlobals {
  AMap?: AMapApi;
  AMapUI?: AMapUiApi;
  google?: { maps?: GoogleMapsApi };
}
