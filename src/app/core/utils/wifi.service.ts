/** One network that the purifier sees. */
export interface ScanEntry {
  ssid: string;
  /** In dBm: negative, and the larger the stronger. */
  rssi: number;
  /** The purifier's code for the kind of security, 0 for none. It goes back unchanged, like `ch`. */
  sec: number | string;
  ch: number | string;
  /** The scan key, which the app adds to tell networks of the same name apart. */
  name: string;
}

/** The purifier's last scan. List and map hold the same objects, and are handed out uncopied. */
export class WifiService {
  static readonly Instance = new WifiService();

  private wifiList: ScanEntry[] = [];
  private wifiMap = new Map<string, ScanEntry>();

  setWifiList(list: ScanEntry[]): void {
    this.wifiList = list;
  }

  getWifiList(): ScanEntry[] {
    return this.wifiList;
  }

  setWifiMap(map: Map<string, ScanEntry>): void {
    this.wifiMap = map;
  }

  /** By scan key. */
  getWifiMap(): Map<string, ScanEntry> {
    return this.wifiMap;
  }
}
