import { plainHttp } from '../platform/plain-http';
import { VelmoService } from './velmo.service';
import { WifiUtils } from './wifi-utils';
import type { ScanEntry } from './wifi.service';

/** Sized for the slowest request, the scan. */
const TIMEOUT_MS = 10_000;
const HTTP_OK = 200;
// The purifier expects this content type although the body is bare JSON.
const POST_HEADERS = { 'Content-Type': 'multipart/form-data' };

export interface NetworkConfig extends Pick<ScanEntry, 'ssid' | 'sec' | 'ch'> {
  idx: 0;
  /** The encrypted password; empty for an open network. */
  pwd: string;
}

interface ApSetting {
  k: 'cc';
  v: string | undefined;
}

/** Receives the parsed reply, and false in place of null, 0 and the empty text. */
type Done = (value: unknown) => void;
/** Receives the HTTP status (200 for a reply that is no JSON), or false when none arrived. */
type Fail = (status: number | false) => void;

/** Makes an operation of `WifiAction` awaitable. A failure is a value: nothing. */
export function answerOf(operation: (done: Done, fail: Fail) => void): Promise<unknown> {
  return new Promise((resolve) => {
    operation(resolve, () => {
      resolve(undefined);
    });
  });
}

/** The client of the purifier's own access point. It shows nothing and retries nothing. */
export class WifiAction {
  static readonly Instance = new WifiAction();

  public_key(done: Done, fail: Fail): void {
    this.send('GET', '/public-key', {}, done, fail);
  }

  wifi_list(done: Done, fail: Fail): void {
    this.send('GET', '/scan-ap', {}, done, fail);
  }

  device_id(done: Done, fail: Fail): void {
    this.send('GET', '/device-id', {}, done, fail);
  }

  send_claim_code(done: Done, fail: Fail): void {
    const setting: ApSetting = { k: 'cc', v: VelmoService.Instance.getClaimCode() };
    this.send('POST', '/set', setting, done, fail);
  }

  configure_ap(body: NetworkConfig, done: Done, fail: Fail): void {
    this.send('POST', '/configure-ap', body, done, fail);
  }

  connect_ap(body: { idx: 0 }, done: Done, fail: Fail): void {
    this.send('POST', '/connect-ap', body, done, fail);
  }

  /** An error that `done` throws counts as a failure of the request. */
  Request(
    url: string,
    method: string,
    body: object,
    done?: (value: unknown) => void,
    fail?: (status: number, text: string) => void,
  ): void {
    const content =
      method.toUpperCase() === 'POST'
        ? ({ method: 'POST', headers: POST_HEADERS, body: JSON.stringify(body) } as const)
        : ({ method: 'GET' } as const);

    void plainHttp({ url, timeoutMs: TIMEOUT_MS, ...content }).then(({ status, text }) => {
      if (status !== HTTP_OK) {
        fail?.(status, text);
        return;
      }
      try {
        done?.(JSON.parse(text));
      } catch (error) {
        console.warn(`The reply of ${url} is unusable`, error);
        fail?.(status, text);
      }
    });
  }

  private send(method: 'GET' | 'POST', path: `/${string}`, body: object, done: Done, fail: Fail) {
    this.Request(
      WifiUtils.wifi(path),
      method,
      body,
      (value) => {
        done(Boolean(value) && value);
      },
      (status) => {
        fail(status || false);
      },
    );
  }
}
