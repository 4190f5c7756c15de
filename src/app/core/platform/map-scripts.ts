import { inject, Injectable } from '@angular/core';
import { Config } from '../config';
import type {
  AMapApi,
  AMapUiApi,
  GoogleMapsApi,
  VendorGlobals,
  VendorSettings,
} from './map-vendors';

/** Resolves with what the vendors' scripts have defined, or with nothing when this one fails. */
function addScript(id: string, src: string): Promise<VendorGlobals | undefined> {
  document.getElementById(id)?.remove();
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

function configure(settings: VendorSettings): void {
  Object.assign(window, settings);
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
  amap(version: string): Promise<AMapApi | undefined> {
    const { map_scripts, map_keys } = this.config;
    if (map_keys.amap_security_code) {
      configure({ _AMapSecurityConfig: { securityJsCode: map_keys.amap_security_code } });
    }
    const src = withQuery(map_scripts.amap, { v: version, key: map_keys.amap });
    return this.once('AMap', 'velmoamap', src);
  }

  /** Needs `amap` to have loaded. */
  amapUi(): Promise<AMapUiApi | undefined> {
    // Under the app's own scheme on iOS it would fall back on plain HTTP, which is blocked there.
    configure({ AMapUIProtocol: 'https:' });
    return this.once('AMapUI', 'velmoamapui', this.config.map_scripts.amap_ui);
  }

  async google(): Promise<GoogleMapsApi | undefined> {
    return (await this.once('google', 'velmogoogleamap', this.googleSrc()))?.maps;
  }

  /** Requests the script again at every call, whether or not the library is there already. */
  async freshGoogle(): Promise<GoogleMapsApi | undefined> {
    return (await addScript('velmogooglemap', this.googleSrc()))?.google?.maps;
  }

  private googleSrc(): string {
    return withQuery(this.config.map_scripts.google, { key: this.config.map_keys.google });
  }

  /** Adds the script that defines `name`, unless it is there or on its way. A failure is forgotten. */
  private async once<Name extends keyof VendorGlobals>(
    name: Name,
    id: string,
    src: string,
  ): Promise<VendorGlobals[Name] | undefined> {
    const load = this.loads.get(id) ?? addScript(id, src);
    this.loads.set(id, load);
    const library = (await load)?.[name];
    if (!library) {
      this.loads.delete(id);
    }
    return library;
  }
}
