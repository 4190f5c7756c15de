import { environment } from '../../../environments/environment';

export const WifiUtils = {
  /** The URL of a path on the purifier's access point. */
  wifi(path: `/${string}`): string {
    return environment.access_point + path;
  },
};
