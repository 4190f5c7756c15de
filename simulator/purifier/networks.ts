export interface Network {
  ssid: string;
  /** In dBm. */
  rssi: number;
  /** 0 for an open network. */
  sec: number;
  ch: number;
  /** What it takes to join a secured network. A scan never tells it. */
  password?: string;
}

const WPA2 = 4194308;

export const HOME_NETWORK = { ssid: 'Home', rssi: -48, sec: WPA2, ch: 6, password: 'fresh-breeze' };
export const OPEN_NETWORK = { ssid: 'Corner Cafe', rssi: -72, sec: 0, ch: 11 };

/** Not sorted by strength, as in a real scan. */
export const DEMO_NETWORKS: Network[] = [
  { ssid: 'Next Door', rssi: -86, sec: WPA2, ch: 1, password: 'not-for-you' },
  HOME_NETWORK,
  { ssid: 'Far Away', rssi: -103, sec: WPA2, ch: 13, password: 'out-of-reach' },
  OPEN_NETWORK,
  { ssid: '楼上的网络', rssi: -78, sec: WPA2, ch: 3, password: '清新空气2024' },
];
