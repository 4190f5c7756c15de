/** Where development builds look for each peer; `src/environments/environment.ts` must agree. */
export const PORTS = { china: 4301, europe: 4302, purifier: 4303, maps: 4304 } as const;

export type PeerName = keyof typeof PORTS;

export const PEER_NAMES = Object.keys(PORTS) as PeerName[];
