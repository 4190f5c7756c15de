/*
 * Checks how the purifier client turns HTTP replies, refusals and silence into its success and
 * failure callbacks, with a stubbed global `fetch` in place of the network. A case primes the
 * stub, then starts a request and compares what came back. The stub is reset before each test, so
 * no primed reply leaks into the next.
 */
import { environment } from '../../../environments/environment';
import { environment as production } from '../../../environments/environment.prod';
import { WifiAction } from './wifi-action';

const transport = vi.fn<typeof fetch>();

function scan() {
  return new Promise((resolve) => {
    // The two outcomes get different keys because both callbacks can deliver false: a reply of
    // `null` gives { value: false }, a refused connection { status: false }.
    WifiAction.Instance.wifi_list(
      (value) => {
        resolve({ value });
      },
      (status) => {
        resolve({ status });
      },
    );
  });
}

describe('WifiAction', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', transport.mockReset());
    vi.spyOn(console, 'warn').mockReturnValue();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('addresses the purifier at its fixed address in production, without cookies', async () => {
    vi.spyOn(environment, 'access_point', 'get').mockReturnValue(production.access_point);
    transport.mockResolvedValue(new Response('{}'));
    await scan();
    expect(transport).toHaveBeenCalledExactlyOnceWith('http://192.168.0.1/scan-ap', {
      method: 'GET',
      credentials: 'omit',
      signal: expect.any(AbortSignal) as AbortSignal,
    });
  });

  // Only a 200 whose text parses is a success, so 201 fails even with valid JSON, and `<html>`
  // fails with the 200 it arrived with.
  it.each([
    { status: 200, text: '{"scans":[]}', outcome: { value: { scans: [] } } },
    { status: 200, text: 'null', outcome: { value: false } },
    { status: 200, text: '0', outcome: { value: false } },
    { status: 200, text: '<html>', outcome: { status: 200 } },
    { status: 201, text: '{}', outcome: { status: 201 } },
    { status: 404, text: '{}', outcome: { status: 404 } },
  ])('reports $status $text as $outcome', async ({ status, text, outcome }) => {
    transport.mockResolvedValue(new Response(text, { status }));
    expect(await scan()).toEqual(outcome);
  });

  it('fails with false when the connection is refused, or silent for 10 s', async () => {
    transport.mockRejectedValueOnce(new TypeError('refused'));
    expect(await scan()).toEqual({ status: false });

    // The clock must be faked before the request starts, or its time limit would run on real time.
    // 9999 ms plus 1 ms reaches the limit exactly.
    vi.useFakeTimers();
    transport.mockReturnValue(new Promise(() => undefined));
    const settled = vi.fn();
    void scan().then(settled);
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ status: false });
    expect(transport.mock.lastCall?.[1]?.signal?.aborted).toBe(true);
  });

  it('fails with 200 when the success callback throws', async () => {
    transport.mockResolvedValue(new Response('{"id":7}'));
    const status = await new Promise((fail) => {
      WifiAction.Instance.device_id(() => {
        throw new Error('not text');
      }, fail);
    });
    expect(status).toBe(200);
  });
});
