import { PLACEHOLDERS, type Settings } from './settings';

/** Development and tests: every peer is the simulator. */
export const environment: Settings = {
  ...PLACEHOLDERS,
  production: false,
  velmo_test_api: 'http://127.0.0.1:4301/api/v1',
  china_api: 'http://127.0.0.1:4301/api/v1',
  europe_api: 'http://127.0.0.1:4302/api/v1',
  access_point: 'http://127.0.0.1:4303',
  map_scripts: {
    amap: 'http://127.0.0.1:4304/amap/maps',
    amap_ui: 'http://127.0.0.1:4304/amap/ui/1.0/main.js',
    google: 'http://127.0.0.1:4304/google/maps/api/js',
  },
};
