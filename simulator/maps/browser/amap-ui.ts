import type {
  AMapUiModules,
  PositionPicker,
  PositionPickerOptions,
  SimpleMarkerOptions,
  VendorGlobals,
} from '../../../src/app/core/platform/map-vendors.ts';
import type { Coordinates } from '../../../src/app/core/records.ts';
import { element, groundOf, type Ground } from './ground.ts';

class Picker implements PositionPicker {
  readonly #ground: Ground;
  readonly #icon: HTMLImageElement;
  #listener?: (result: { position: Coordinates }) => void;

  constructor({ map, iconStyle: { url, size, ancher } }: PositionPickerOptions) {
    this.#ground = groundOf(map);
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

  on(_event: 'success', listener: (result: { position: Coordinates }) => void): void {
    this.#listener = listener;
  }

  start(): void {
    const report = () => this.#listener?.({ position: this.#ground.center });
    this.#ground.view.append(this.#icon);
    this.#ground.onDragEnd = report;
    report();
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
      // The vendor fetches its modules, so none is ready within the call.
      setTimeout(() => {
        ready(MODULES[name]);
      });
    },
  },
} satisfies VendorGlobals);
