/*
 * Draws a small map centred on the phone's position. Each new fix runs the effect, which picks the
 * vendor by place, waits for its script and then draws into that vendor's own area. Both areas
 * stay in the page and only one is visible, so each vendor keeps its element. The two maps are
 * handled differently: the Chinese one is destroyed and rebuilt, the other is moved.
 */
import {
  Component,
  computed,
  effect,
  type ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { type Coordinates, isInChinaBox, Owner } from 'core';
import { MapScripts } from 'core/platform/map-scripts';
import type { AMapMap, GoogleMap } from 'core/platform/map-vendors';
import { type Fix, pointOf } from './outdoor-air';

const ZOOM = 12;

/** A map around the phone, drawn at every fix by the vendor that covers the place. */
@Component({
  selector: 'app-mini-map',
  template: `
    <div #amapArea [hidden]="!inChina()"></div>
    <div #googleArea [hidden]="inChina()"></div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      isolation: isolate;
    }

    div {
      height: 100%;
    }
  `,
})
export class MiniMapComponent {
  private readonly scripts = inject(MapScripts);
  private readonly page = Owner.page();
  private readonly amapArea = viewChild.required<ElementRef<HTMLElement>>('amapArea');
  private readonly googleArea = viewChild.required<ElementRef<HTMLElement>>('googleArea');
  private chineseMap: AMapMap | undefined;
  private europeMap: GoogleMap | undefined;

  readonly fix = input<Fix>();

  /**
   * Without a fix this is false, so the Google area is the visible one, still empty.
   */
  protected readonly inChina = computed(() => {
    const fix = this.fix();
    return fix !== undefined && isInChinaBox(pointOf(fix));
  });

  constructor() {
    effect(() => {
      const fix = this.fix();
      if (fix) {
        void (this.inChina()
          ? this.loadChineseMap(pointOf(fix))
          : this.loadEuropeMap(pointOf(fix)));
      }
    });
    // Optional, because the page may end before a Chinese map was ever drawn.
    this.page.ended.subscribe(() => this.chineseMap?.destroy());
  }

  private async loadChineseMap({ lng, lat }: Coordinates): Promise<void> {
    const amap = await this.page.run((wait) => wait(this.scripts.amap('1.4.15')));
    if (amap) {
      // The old map goes only once the library has arrived, so it stays on show during the wait
      // and two never share the element.
      this.chineseMap?.destroy();
      this.chineseMap = new amap.Map(this.amapArea().nativeElement, {
        resizeEnable: true,
        zoom: ZOOM,
        center: [lng, lat],
      });
    }
  }

  private async loadEuropeMap({ lng, lat }: Coordinates): Promise<void> {
    const maps = await this.page.run((wait) => wait(this.scripts.google()));
    if (maps) {
      // Latitude comes first here, whereas the other vendor takes longitude first.
      const center = new maps.LatLng(lat, lng);
      // This vendor has no call that frees a map, so the first one is moved and never replaced.
      this.europeMap?.setCenter(center);
      // Creates the map at the first fix only; later ones have been served by setCenter above.
      this.europeMap ??= new maps.Map(this.googleArea().nativeElement, {
        center,
        zoom: ZOOM,
        disableDefaultUI: true,
        streetViewControl: false,
      });
    }
  }
}
