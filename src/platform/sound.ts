import type { AudioPlayer } from 'expo-audio';

/**
 * Plays a bundled sound once, as soon as it has loaded. A sound that fails to load stays silent:
 * a missing chime is not worth a message. The player is released when playback ends, not when the
 * caller goes away, so the sound is never cut short.
 */
export function playSoundOnce(source: number): void {
  let current: AudioPlayer;
  try {
    // Loaded on first use: the audio module needs the native side, which plain unit tests of screens lack.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    current = createAudioPlayer(source);
  } catch {
    return;
  }
  let started = false;
  const release = () => {
    subscription.remove();
    current.remove();
  };
  const start = () => {
    if (started) return;
    started = true;
    try {
      current.play();
    } catch {
      release();
    }
  };
  const subscription = current.addListener('playbackStatusUpdate', (status) => {
    if (!started && status.isLoaded) start();
    else if (status.didJustFinish) release();
  });
  if (current.isLoaded) start();
}
