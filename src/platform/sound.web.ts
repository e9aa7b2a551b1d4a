import { Asset } from 'expo-asset';

/**
 * Plays a bundled sound once in the browser. Browsers refuse to play before the user has touched the
 * page; that refusal, like a failed load, leaves the page silent without a message.
 */
export function playSoundOnce(source: number): void {
  try {
    const uri = Asset.fromModule(source).uri;
    if (!uri || typeof Audio === 'undefined') return;
    const audio = new Audio(uri);
    audio.addEventListener('canplaythrough', () => void audio.play().catch(() => undefined), { once: true });
    audio.addEventListener('error', () => undefined, { once: true });
    audio.load();
  } catch {
    // silent on failure
  }
}
