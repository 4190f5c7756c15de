import type {
  AMapUiModules,
  PositionPicker,
  PositionPickerOptions,
  SimpleMarkerOptions,
  VendorGlobals,
  VendorSettings,
} from '../../../src/app/core/platform/map-vendors.ts';
import type { Coordinates } from '../../../src/app/core/records.ts';
import type { PickableMap } from './amap.ts';
import { element, groundOf } from './ground.ts';

type Listener = (result: { position: Coordinates }) => void;

// Off an HTTPS page the vendor fetches its modules by plain HTTP, and iOS blocks that.
const isBlocked = ((window as VendorSettings).AMapUIProtocol ?? location.protocol) !== 'https:';

class Picker implements PositionPicker {
  readonly #map: PickableMap;
  readonly #icon: HTMLImageElement;
  readonly #listeners: { success?: Listener; fail?: (error: object) => void } = {};

  constructor({ map, iconStyle: { url, size, ancher } }: PositionPickerOptions) {
    this.#map = map as PickableMap;
    this.#icon = element('img', {
      position: 'absolute',
      left: `calc(50% - ${ancher[0]}px)`,
      top: `calc(50% - ${ancher[1]}px)`,
      pointerEvents: 'none',
    });
    Object.assign(this.#icon, { src: url, alt: '', width: size[0], height: size[1] });
  }

  setMode(): void {
    // Dragging the map is the only mode that the stand-in has.
  }

  on(event: 'success' | 'fail', listener: Listener): void {
    Object.assign(this.#listeners, { [event]: listener });
  }

  start(): void {
    this.#map.ground.view.append(this.#icon);
    this.#map.ground.onDragEnd = () => void this.#report();
    void this.#report();
  }

  async #report(): Promise<void> {
    const position = this.#map.getCenter();
    if (await this.#map.lookUp()) this.#listeners.success?.({ position });
    else this.#listeners.fail?.({});
  }
}

class SimpleMarker {
  readonly element: HTMLElement;

  constructor({ map, position: [lng, lat], offset, iconStyle, iconLabel }: SimpleMarkerOptions) {
    const label = element('div', {
      position: 'absolute',
      inset: '0',
      display: 'grid',
      placeContent: 'center',
      ...iconLabel.style,
    });
    // Both are taken as HTML, as the vendor does, so that tests see what unsafe text would do.
    label.innerHTML = iconLabel.innerHTML;
    this.element = element('div', { translate: `${offset.x}px ${offset.y}px` });
    this.element.innerHTML = iconStyle;
    this.element.append(label);
    groundOf(map).pin(this.element, { lng, lat });
  }
}

const MODULES: AMapUiModules = {
  'misc/PositionPicker': Picker,
  'overlay/SimpleMarker': SimpleMarker,
};

Object.assign(window, {
  AMapUI: {
    loadUI([name], ready) {
      if (isBlocked) return;
      // The vendor fetches its modules, so none is ready within the call.
      setTimeout(() => {
        ready(MODULES[name]);
      });
    },
  },
} satisfies VendorGlobals);
