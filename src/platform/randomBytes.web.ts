/** Cryptographically random bytes (the cipher's salt, the browser's device id), from the browser itself. */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
