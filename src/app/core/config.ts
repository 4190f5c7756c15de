import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

// prettier-ignore
const DEVICE_ICON_LIST = [
  'icon-lumo', 'icon-apple', 'icon-ares', 'icon-art', 'icon-avocado', 'icon-baby-bottle',
  'icon-babycart', 'icon-bag', 'icon-baking', 'icon-bed', 'icon-bedroom', 'icon-book', 'icon-brush',
  'icon-camera', 'icon-china', 'icon-coffee', 'icon-couch', 'icon-cup', 'icon-dog', 'icon-fridge',
  'icon-gym', 'icon-lamp', 'icon-laptop', 'icon-laundry', 'icon-light', 'icon-microwave',
  'icon-mountain', 'icon-mouse', 'icon-oven', 'icon-paint', 'icon-panda', 'icon-pencil',
  'icon-pizza', 'icon-pot', 'icon-sandwich', 'icon-single', 'icon-spray', 'icon-stapler',
  'icon-storage', 'icon-study', 'icon-tea', 'icon-TV', 'icon-water',
] as const;

export type DeviceIconName = (typeof DEVICE_ICON_LIST)[number];

/** The app's fixed values. Those that differ by operator come from the build settings. */
@Injectable()
export class Config {
  readonly velmo_test_api = environment.velmo_test_api;
  readonly china_api = environment.china_api;
  readonly europe_api = environment.europe_api;
  /** A cloud request carries the token when its URL holds one of these words. */
  readonly include_token = [
    'devices',
    'login',
    'user',
    'analytics',
    'program',
    'notification',
    'setting',
  ];
  readonly appid = environment.appid;
  readonly secret = environment.secret;
  readonly device_icon_list = DEVICE_ICON_LIST;
  readonly PUSH = environment.PUSH;
  readonly map_scripts = environment.map_scripts;
  readonly map_keys = environment.map_keys;
  readonly links = environment.links;
}
