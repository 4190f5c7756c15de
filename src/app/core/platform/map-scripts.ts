import { inject, Injectable } from '@angular/core';
import { Config } from '../config';
import type { AMapApi, AMapUiApi, GoogleMapsApi, VendorGlobals } from './map-vendors';

/** Resolves with what the vendors' scripts have defined, or with nothing when this one fails. */
function addScript(id: string, src: string): Promise<VendorGlobals | undefined> {
  return new Promise((resolve) => {
    const script = Object.assign(document.createElement('script'), { id, src });
    script.onload = () => {
      resolve(window as VendorGlobals);
    };
    script.onerror = () => {
      resolve(undefined);
    };
    document.body.append(script);
  });
}

function withQuery(address: string, query: Record<string, string>): string {
  return `${address}?${new URLSearchParams(query).toString()}`;
}

/** Loads the map vendors' libraries. One that cannot be had comes back as nothing. */
@Injectable({ providedIn: 'root' })
export class MapScripts {
  private readonly config = inject(Config);
  private readonly loads = new Map<string, Promise<VendorGlobals | undefined>>();

  /** Whoever asks first decides the version for the whole run. */
  async amap(version: string): Promise<AMapApi | undefined> {
    const { map_scripts, map_keys } = this.config;
    const src = withQuery(map_scripts.amap, { v: version, key: map_keys.amap });
    return (await this.once('velmoamap', src))?.AMap;
  }

  /** Needs `amap` to have loaded. */
  async amapUi(): Promise<AMapUiApi | undefined> {
    return (await this.once('velmoamapui', this.config.map_scripts.amap_ui))?.AMapUI;
  }

  async google(): Promise<GoogleMapsApi | undefined> {
    return (await this.once('velmogoogleamap', this.googleSrc()))?.google?.maps;
  }

  /** Requests the script again at every call, whether or not the library is there already. */
  async freshGoogle(): Promise<GoogleMapsApi | undefined> {
    const id = 'velmogooglemap';
    document.getElementById(id)?.remove();
    return (await addScript(id, this.googleSrc()))?.google?.maps;
  }

  private googleSrc(): string {
    return withQuery(this.config.map_scripts.google, { key: this.config.map_keys.google });
  }

  private once(id: string, src: string): Promise<VendorGlobals | undefined> {
    const load = this.loads.get(id) ?? addScript(id, src);
    this.loads.set(id, load);
    return load;
  }
}
