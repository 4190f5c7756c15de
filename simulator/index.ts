import { Cloud } from './cloud/cloud.ts';
import { Maps } from './maps/index.ts';
import { PEER_NAMES, type PeerName } from './ports.ts';
import { Purifier } from './purifier/purifier.ts';

export interface Simulator {
  china: Cloud;
  europe: Cloud;
  /** The access point of a purifier that waits to be set up. */
  purifier: Purifier;
  maps: Maps;
  close(): Promise<void>;
}

export interface SimulatorOptions {
  /** Free ones by default. */
  ports?: Record<PeerName, number>;
  /** Stands in for the text message that carries a PIN. */
  onPin?: (phone: string, pin: string) => void;
}

/** Starts everything that the app talks to, on loopback and with state of its own. */
export async function startSimulator({ ports, onPin }: SimulatorOptions = {}): Promise<Simulator> {
  const china = new Cloud('china', onPin);
  const europe = new Cloud('europe', onPin);
  const peers = { china, europe, purifier: new Purifier([china, europe]), maps: new Maps() };
  const close = async () => {
    await Promise.all(PEER_NAMES.map((name) => peers[name].close()));
  };

  try {
    for (const name of PEER_NAMES) await peers[name].listen(ports?.[name] ?? 0);
  } catch (error) {
    await close();
    throw error;
  }
  return { ...peers, close };
}
