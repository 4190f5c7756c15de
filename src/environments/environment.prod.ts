/*
 * Settings with `production` on. The shared defaults are spread first, so a key written after them
 * wins; a nested group would be replaced whole, not merged.
 */
import { PLACEHOLDERS, type Settings } from './settings';

export const environment: Settings = {
  ...PLACEHOLDERS,
  production: true,
  velmo_test_api: 'https://staging.velmo.example/api/v1',
  china_api: 'https://cn.velmo.example/api/v1',
  europe_api: 'https://eu.velmo.example/api/v1',
  access_point: 'http://192.168.0.1',
  map_scripts: {
    amap: 'https://webapi.amap.com/maps',
    amap_ui: 'https://webapi.amap.com/ui/1.0/main.js',
    google: 'https://maps.googleapis.com/maps/api/js',
  },
};
