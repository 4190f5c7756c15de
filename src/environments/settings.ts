/** The build settings: every address, key and id that an operator replaces. */
export interface Settings {
  production: boolean;
  /** The cloud bases end in `/api/v1`, without a trailing slash. */
  velmo_test_api: string;
  china_api: string;
  europe_api: string;
  /** Origin of the purifier's own access point. */
  access_point: string;
  map_scripts: { amap: string; amap_ui: string; google: string };
  map_keys: {
    amap: string;
    /** Comes with every AMap key issued since December 2021. Leave it out for an older one. */
    amap_security_code?: string;
    google: string;
  };
  appid: string;
  secret: string;
  PUSH: { APPID: string; GOOGLE_NUMBER: string };
  links: {
    china_site: string;
    taiwan_site: string;
    europe_site: string;
    store: string;
    support_mail: string;
  };
}

/** Stand-in values of the right form, the same in every build until the operator has real ones. */
export const PLACEHOLDERS = {
  map_keys: {
    amap: '00000000000000000000000000000000',
    amap_security_code: '00000000000000000000000000000000',
    google: 'REPLACE-WITH-YOUR-GOOGLE-MAPS-KEY-00000',
  },
  appid: 'xx0000000000000000',
  secret: '00000000000000000000000000000000',
  PUSH: { APPID: '00000000-0000-0000-0000-000000000000', GOOGLE_NUMBER: '000000000000' },
  links: {
    china_site: 'https://www.cn.velmo.example',
    taiwan_site: 'https://www.tw.velmo.example',
    europe_site: 'https://www.eu.velmo.example',
    store: 'https://store.velmo.example/app/velmo',
    support_mail: 'support@velmo.example',
  },
} satisfies Partial<Settings>;
