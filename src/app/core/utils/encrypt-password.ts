import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';

// The purifier's key is the DER form of a 1024-bit RSA key, whose numbers stand at fixed places.
const KEY = /^[\da-f]{58}(?<modulus>[\da-f]{256})[\da-f]{4}(?<exponent>[\da-f]{6})/i;
const BLOCK_DIGITS = 256;

/**
 * The password's UTF-8 bytes in one PKCS #1 v1.5 block, as 256 lower-case hexadecimal digits.
 * Nothing when the key is unusable, or the password longer than the block's 117 bytes.
 */
export function encryptPassword(password: string, publicKey: string): string | undefined {
  const { modulus, exponent } = KEY.exec(publicKey)?.groups ?? {};
  if (!modulus || !exponent) {
    return undefined;
  }
  try {
    const key = { n: BigInt(`0x${modulus}`), e: BigInt(`0x${exponent}`) };
    const block = PKCS1_KEM.encrypt(key, new TextEncoder().encode(password));
    return Array.from(block, (byte) => byte.toString(16).padStart(2, '0'))
      .join('')
      .padStart(BLOCK_DIGITS, '0');
  } catch {
    return undefined;
  }
}
