import { Peer } from '../peer.ts';

/** The map vendors' script host. It has no routes, so every request is answered with 404. */
export class Maps extends Peer {}
