import { getRandomBytes } from 'expo-crypto';

/** Cryptographically random bytes (the cipher's salt, the browser's device id). */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
