import { cbc } from '@noble/ciphers/aes.js';

import { bytesToBase64 } from './encoding';

const latin1 = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));

/** AES-CBC/PKCS#7 of the token's bytes with the key and IV taken as their bytes, in Base64. */
export function computeAppKey(key: string, iv: string, token: string): string {
  return bytesToBase64(cbc(latin1(key), latin1(iv)).encrypt(latin1(token)));
}
