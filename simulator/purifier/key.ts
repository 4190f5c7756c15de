import {
  constants,
  generateKeyPairSync,
  privateDecrypt,
  type KeyPairKeyObjectResult,
} from 'node:crypto';

let pair: KeyPairKeyObjectResult | undefined;

/** Made on first use, and then shared by every purifier of this process. */
const keys = () => (pair ??= generateKeyPairSync('rsa', { modulusLength: 1024 }));

/** The DER form of the key's SubjectPublicKeyInfo: 324 hexadecimal digits. */
export function publicKey(): string {
  return keys().publicKey.export({ type: 'spki', format: 'der' }).toString('hex').toUpperCase();
}

/** The text in one PKCS #1 v1.5 block; undefined when `hex` is anything else. */
export function decrypt(hex: string): string | undefined {
  if (!/^[0-9a-f]{256}$/.test(hex)) return undefined;
  let block: Buffer;
  try {
    // Node's own unpadding either is switched off or answers a bad block with random bytes.
    const key = { key: keys().privateKey, padding: constants.RSA_NO_PADDING };
    block = privateDecrypt(key, Buffer.from(hex, 'hex'));
  } catch {
    return undefined;
  }
  // 00 02, at least eight bytes that are not zero, 00, the text.
  const separator = block.indexOf(0, 2);
  const isPadded = block.readUInt16BE() === 2 && separator >= 10;
  return isPadded ? block.toString('utf8', separator + 1) : undefined;
}
