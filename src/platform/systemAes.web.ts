/**
 * AES-CBC with PKCS#7 padding by the browser's own Web Crypto, which pages served from a secure origin have; null
 * elsewhere (or for a key the browser refuses), and the caller falls back to the cipher written in script.
 */
export async function systemAesCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  try {
    const secret = await subtle.importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, ['encrypt']);
    return new Uint8Array(
      await subtle.encrypt({ name: 'AES-CBC', iv: iv as BufferSource }, secret, data as BufferSource),
    );
  } catch {
    return null;
  }
}
