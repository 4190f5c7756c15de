import type {
  GoogleLatLng,
  GoogleMap,
  GoogleMapOptions,
  GoogleMarker,
  GoogleMarkerOptions,
  VendorGlobals,
} from '../../../src/app/core/platform/map-vendors.ts';
import type { Coordinates } from '../../../src/app/core/records.ts';
import { element, Ground, groundOf } from './ground.ts';

const coordinatesOf = (at: GoogleLatLng): Coordinates => ({ lng: at.lng(), lat: at.lat() });

class LatLng implements GoogleLatLng {
  readonly lat: () => number;
  readonly lng: () => number;

  constructor(lat: number, lng: number) {
    this.lat = () => lat;
    this.lng = () => lng;
  }
}

class StandInMap implements GoogleMap {
  readonly ground: Ground;

  constructor(container: HTMLElement, { center, zoom }: GoogleMapOptions) {
    this.ground = new Ground(container, 'Google Maps', coordinatesOf(center), zoom);
  }

  setCenter(center: GoogleLatLng): void {
    this.ground.center = coordinatesOf(center);
  }

  /**
   * The ground has one slot for taps, so a second listener replaces the first, whatever event it
   * names.
   */
  addListener(_event: 'click', listener: (event: { latLng: GoogleLatLng }) => void): void {
    this.ground.onTap = ({ lat, lng }) => {
      listener({ latLng: new LatLng(lat, lng) });
    };
  }
}

function picture(icon: string | undefined): HTMLElement {
  return icon
    ? Object.assign(element('img', { display: 'block', maxWidth: 'none' }), { src: icon, alt: '' })
    : element('div', { width: '26px', height: '36px', borderRadius: '13px', background: 'grey' });
}

/** Its picture stands on the position, with the label across the middle. */
class Marker implements GoogleMarker {
  /**
   * `pin` puts the top left corner on the position. This shift moves the bottom centre there
   * instead: a grey pin of 26 by 36 pixels goes 13 left and 36 up.
   */
  readonly #element = element('div', { translate: '-50% -100%' });
  readonly #position: Coordinates;

  constructor({ map, position, icon, label }: GoogleMarkerOptions) {
    this.#position = coordinatesOf(position);
    this.#element.append(picture(icon));
    if (label) {
      const { text, ...font } = label;
      const caption = element('div', {
        position: 'absolute',
        inset: '0',
        display: 'grid',
        placeContent: 'center',
        whiteSpace: 'nowrap',
        ...font,
      });
      caption.textContent = text;
      this.#element.append(caption);
    }
    this.setMap(map);
  }

  /**
   * The position is kept, so a marker taken off with null can be put back later.
   */
  setMap(map: GoogleMap | null): void {
    if (map) groundOf(map).pin(this.#element, this.#position);
    else this.#element.remove();
  }
}

Object.assign(window, {
  google: { maps: { Map: StandInMap, LatLng, Marker } },
} satisfies VendorGlobals);
