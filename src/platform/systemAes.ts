/**
 * AES-CBC with PKCS#7 padding by the platform itself, where it has one. A phone's script engine has none, so
 * callers use the cipher written in script.
 */
export async function systemAesCbc(_key: Uint8Array, _iv: Uint8Array, _data: Uint8Array): Promise<Uint8Array | null> {
  return null;
}
