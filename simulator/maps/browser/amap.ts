import type {
  AMapMap,
  AMapOptions,
  AMapPixel,
  VendorGlobals,
  VendorSettings,
} from '../../../src/app/core/platform/map-vendors.ts';
import type { Coordinates } from '../../../src/app/core/records.ts';
import { Ground } from './ground.ts';

// A code that is set after the script has run comes too late.
const jscode = (window as VendorSettings)._AMapSecurityConfig?.securityJsCode ?? '';
const ADDRESS_URL = new URL(
  `address?jscode=${jscode}`,
  (document.currentScript as HTMLScriptElement).src,
);

/** What the UI library's script uses of a map, beyond the vendor's interface. */
export interface PickableMap extends AMapMap {
  ground: Ground;
  /** Whether the vendor has told an address for the centre. */
  lookUp(): Promise<boolean>;
}

class StandInMap implements PickableMap {
  readonly ground: Ground;

  constructor(container: HTMLElement, { center: [lng, lat], zoom }: AMapOptions) {
    this.ground = new Ground(container, 'AMap', { lng, lat }, zoom);
  }

  getCenter(): Coordinates {
    return this.ground.center;
  }

  async lookUp(): Promise<boolean> {
    return (await fetch(ADDRESS_URL).catch(() => undefined))?.ok ?? false;
  }

  remove(markers: { element: HTMLElement }[]): void {
    for (const { element } of markers) element.remove();
  }

  destroy(): void {
    this.ground.view.remove();
  }
}

class Pixel implements AMapPixel {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
}

Object.assign(window, { AMap: { Map: StandInMap, Pixel } } satisfies VendorGlobals);
