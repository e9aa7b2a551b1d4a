import { cbc } from '@noble/ciphers/aes.js';

import { bytesToBase64, latin1Bytes } from './encoding';

/** AES-CBC/PKCS#7 of the token's bytes with the key and IV taken as their bytes, in Base64. */
export function computeAppKey(key: string, iv: string, token: string): string {
  return bytesToBase64(cbc(latin1Bytes(key), latin1Bytes(iv)).encrypt(latin1Bytes(token)));
}
