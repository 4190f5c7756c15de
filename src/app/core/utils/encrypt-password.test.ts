/*
 * Checks the padding, the length limits and the key checks of the password encryption, using a key
 * that leaves the padded block readable.
 */
import { encryptPassword } from './encrypt-password';

/**
 * These 58 digits fill the key pattern's first part; the modulus, 4 digits and a 6-digit exponent
 * follow.
 */
const HEADER = '30819F300D06092A864886F70D010101050003818D0030818902818100';
// With the exponent 1 the result is the padded block itself.
const KEY = `${HEADER}${'F'.repeat(256)}0203000001`;

describe('encryptPassword', () => {
  it('pads the UTF-8 bytes to one block, afresh each time, and keeps its leading zeros', () => {
    const block = encryptPassword('é气 ', KEY);
    // 2 bytes of prefix, 119 of non-zero padding, a zero and 6 of text make 128.
    expect(block).toMatch(/^0002((?!00)[\da-f]{2}){119}00c3a9e6b09420$/);
    expect(encryptPassword('é气 ', KEY)).not.toBe(block);
  });

  // Each 气 takes 3 bytes, so 39 of them reach the limit of 117.
  it.each([
    { why: 'an empty password', password: '', key: KEY, digits: 256 },
    { why: '117 bytes', password: '气'.repeat(39), key: KEY, digits: 256 },
    { why: 'a key with filler after it', password: 'a', key: `${KEY}0000`, digits: 256 },
    { why: '118 bytes', password: `${'气'.repeat(39)}a`, key: KEY, digits: undefined },
    { why: 'a short key', password: 'a', key: KEY.slice(0, -1), digits: undefined },
    {
      why: 'a key that is not hex',
      password: 'a',
      key: KEY.replace('FF', 'FG'),
      digits: undefined,
    },
  ])('gives $digits digits for $why', ({ password, key, digits }) => {
    expect(encryptPassword(password, key)?.length).toBe(digits);
  });
});
