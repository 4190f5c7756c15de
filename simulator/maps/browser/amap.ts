import type {
  AMapMap,
  AMapOptions,
  AMapPixel,
  VendorGlobals,
} from '../../../src/app/core/platform/map-vendors.ts';
import { Ground } from './ground.ts';

class StandInMap implements AMapMap {
  readonly ground: Ground;

  constructor(container: HTMLElement, { center: [lng, lat], zoom }: AMapOptions) {
    this.ground = new Ground(container, 'AMap', { lng, lat }, zoom);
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
