/*
 * Compares systemAesCbc with Node's own cipher: Node's Web Crypto stands in for the browser's, and
 * createCipheriv gives the expected bytes. The function reads the global crypto object at each
 * call, so the tests swap it to reach the null answer as well.
 */
import { createCipheriv, webcrypto } from 'node:crypto';

import { systemAesCbc } from './systemAes.web';

const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
/**
 * Latin-1 gives one byte per character, so 16 characters make a 128-bit key, and the iv below
 * fills one 16-byte block.
 */
const key = bytes('0123456789abcdef');
const iv = bytes('fedcba9876543210');

function withCrypto(value: unknown) {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

afterEach(() => withCrypto(webcrypto));

describe("the browser's own AES", () => {
  // The padding always adds at least one byte: 44 bytes become 48, 16 become 32, and empty input
  // becomes one block of 16.
  it.each([
    ['a 44-character token, padded to 48 bytes', 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY='],
    ['a whole block, padded by a block more', 'exactly sixteen!'],
    ['nothing', ''],
  ])('gives AES-128-CBC with PKCS#7 padding for %s', async (_case, text) => {
    withCrypto(webcrypto);
    const cipher = createCipheriv('aes-128-cbc', key, iv);
    const expected = Buffer.concat([cipher.update(bytes(text)), cipher.final()]);
    const sealed = await systemAesCbc(key, iv, bytes(text));
    expect(Buffer.from(sealed!).toString('base64')).toBe(expected.toString('base64'));
  });

  // Five bytes is no AES key length, so importKey rejects and the catch turns that into null.
  it.each([
    ['the page has no Web Crypto (not a secure origin)', {}, key],
    ['the browser refuses the key', webcrypto, key.slice(0, 5)],
  ])('answers null when %s, so the script cipher is used', async (_case, crypto, withKey) => {
    withCrypto(crypto);
    await expect(systemAesCbc(withKey, iv, bytes('token'))).resolves.toBeNull();
  });
});
