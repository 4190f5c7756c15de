import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Cloud } from '../cloud/cloud.ts';
import { between, fits, isFilled, isString, oneOf, parseJson, type Shape } from '../input.ts';
import { Peer } from '../peer.ts';
import { decrypt, publicKey } from './key.ts';
import { DEMO_NETWORKS, type Network } from './networks.ts';

const DONE = { r: 0 };
const SLOT = { idx: oneOf(0) };
const NETWORK_CONFIG = {
  ...SLOT,
  ssid: isFilled,
  sec: between(0, Infinity),
  ch: between(0, Infinity),
  pwd: isString,
};

function refuse(message: string): never {
  throw new HTTPException(400, { message });
}

async function readBody<T>(c: Context, shape: Shape<T>): Promise<T> {
  // The purifier expects this content type although the body is bare JSON.
  if (c.req.header('Content-Type') !== 'multipart/form-data') refuse('Wrong content type');
  const body = parseJson(await c.req.text());
  return fits(body, shape) ? body : refuse('Malformed body');
}

/** A purifier in listening mode, as its access point shows it. It can be set up again and again. */
export class Purifier extends Peer {
  /** In upper case; the cloud knows it in lower case. */
  id = '3A0027000F47363336383437';
  /** The model word that its readings carry once it is registered. */
  model = 'orvo';
  /** What a scan finds. */
  networks: Network[] = structuredClone(DEMO_NETWORKS);
  /** The claim code received last. */
  claimCode?: string;
  /** The password received last, decrypted; empty for an open network. */
  password?: string;

  readonly #clouds: Cloud[];
  #chosen?: Omit<Network, 'rssi'>;

  constructor(clouds: Cloud[]) {
    super();
    this.#clouds = clouds;

    this.app.get('public-key', (c) => c.json({ b: publicKey(), ...DONE }));
    this.app.get('device-id', (c) => c.json({ id: this.id }));
    this.app.get('scan-ap', (c) =>
      c.json({ scans: this.networks.map(({ ssid, rssi, sec, ch }) => ({ ssid, rssi, sec, ch })) }),
    );

    this.app.post('set', async (c) => {
      this.claimCode = (await readBody(c, { k: oneOf('cc'), v: isFilled })).v;
      return c.json(DONE);
    });

    this.app.post('configure-ap', async (c) => {
      const { ssid, sec, ch, pwd } = await readBody(c, NETWORK_CONFIG);
      if (sec === 0 && pwd !== '') refuse('An open network takes no password');
      this.password = sec === 0 ? '' : (decrypt(pwd) ?? refuse('Unreadable password'));
      this.#chosen = { ssid, sec, ch };
      return c.json(DONE);
    });

    // Like a real purifier it replies before it knows whether the network will have it.
    this.app.post('connect-ap', async (c) => {
      await readBody(c, SLOT);
      this.#join(this.#chosen ?? refuse('No network configured'));
      return c.json(DONE);
    });
  }

  #join({ ssid, sec, ch }: Omit<Network, 'rssi'>): void {
    const coreId = this.id.toLowerCase();
    const network = this.networks.find((n) => n.ssid === ssid && n.sec === sec && n.ch === ch);
    const isAdmitted = network && (sec === 0 || network.password === this.password);
    for (const cloud of this.#clouds) {
      cloud.disconnect(coreId);
      if (isAdmitted && this.claimCode) cloud.connect(coreId, this.claimCode, this.model);
    }
  }
}
