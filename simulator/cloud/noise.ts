import { hash } from 'node:crypto';

/** A number from 0 up to 1 that looks random and is always the same for the same keys. */
export function noise(...keys: (number | string)[]): number {
  return hash('sha1', keys.join(), 'buffer').readUInt32BE() / 2 ** 32;
}
