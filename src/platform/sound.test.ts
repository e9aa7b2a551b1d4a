/*
 * Drives playSoundOnce with a fake audio player whose status events are sent by hand, so loading,
 * starting and ending happen in the order a test chooses. The cases follow the player's life:
 * started once, released at the end, and released early or never created when something throws.
 */
import { createAudioPlayer } from 'expo-audio';

import { playSoundOnce } from './sound';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Listener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

/**
 * Keeps the listener handed to addListener, and emit passes a status to it, doing nothing before
 * one is registered. The subscription is returned as well, so a test can see it removed together
 * with the player.
 */
function fakePlayer() {
  let listener: Listener | undefined;
  const subscription = { remove: jest.fn() };
  const player = {
    isLoaded: false,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, l: Listener) => {
      listener = l;
      return subscription;
    }),
  };
  return { player, subscription, emit: (s: { isLoaded: boolean; didJustFinish: boolean }) => listener?.(s) };
}

describe('playSoundOnce', () => {
  it('plays once after loading and releases the player when it ends', () => {
    const fake = fakePlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(fake.player as never);
    playSoundOnce(1);
    expect(fake.player.play).not.toHaveBeenCalled();
    fake.emit({ isLoaded: true, didJustFinish: false });
    // A repeated loaded status that is not an end must neither start the sound again nor release
    // the player.
    fake.emit({ isLoaded: true, didJustFinish: false });
    expect(fake.player.play).toHaveBeenCalledTimes(1);
    expect(fake.player.remove).not.toHaveBeenCalled();
    fake.emit({ isLoaded: true, didJustFinish: true });
    expect(fake.player.remove).toHaveBeenCalled();
    expect(fake.subscription.remove).toHaveBeenCalled();
  });

  it('plays at once a sound loaded already, and not again on its next status', () => {
    const fake = fakePlayer();
    // No status event is needed here: playSoundOnce looks at isLoaded itself after it has
    // subscribed.
    fake.player.isLoaded = true;
    jest.mocked(createAudioPlayer).mockReturnValue(fake.player as never);
    playSoundOnce(1);
    expect(fake.player.play).toHaveBeenCalledTimes(1);
    fake.emit({ isLoaded: true, didJustFinish: false });
    expect(fake.player.play).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the sound cannot be had', () => {
    // Thrown while the player is being created, so playSoundOnce returns before it subscribes to
    // anything. The mockReturnValue in the next test replaces this implementation.
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no such asset');
    });
    expect(() => playSoundOnce(1)).not.toThrow();
  });

  it('stays silent when playback fails', () => {
    const fake = fakePlayer();
    fake.player.play.mockImplementation(() => {
      throw new Error('audio session refused');
    });
    jest.mocked(createAudioPlayer).mockReturnValue(fake.player as never);
    playSoundOnce(1);
    expect(() => fake.emit({ isLoaded: true, didJustFinish: false })).not.toThrow();
    // A sound that never started sends no end status, so the failed start has to release the
    // player itself.
    expect(fake.player.remove).toHaveBeenCalled();
  });
});
