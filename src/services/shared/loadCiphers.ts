export type Ciphers = typeof import('./ciphers');

let loading: Promise<Ciphers> | undefined;

/**
 * The ciphers written in script (the stored records' and the application key's), fetched on first use: a run
 * that starts with nothing stored, in a browser with an AES of its own, never needs them. Every use goes through
 * here, so that they stay one chunk of the web build, apart from the scripts the page loads at start. A fetch that
 * fails is forgotten, so the next use asks again.
 */
export function loadCiphers(): Promise<Ciphers> {
  loading ??= import('./ciphers').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
