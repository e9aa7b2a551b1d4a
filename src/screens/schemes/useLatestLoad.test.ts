/*
 * Takes one check from the hook per case and asks it again after an event: it passes while its
 * load is the newest, and fails after a later begin, an unmount or a session advance.
 */
import { renderHook } from '@testing-library/react-native';

import { session } from '../../services/shared/sessionStore';
import { useLatestLoad } from './useLatestLoad';

describe('useLatestLoad', () => {
  it('passes the answer of the only load', () => {
    const { result } = renderHook(() => useLatestLoad());
    expect(result.current()()).toBe(true);
  });

  it.each([
    ['a later load began', (begin: () => () => boolean) => void begin()],
    ['the screen went', (_begin: () => () => boolean, unmount: () => void) => unmount()],
    ['the session was reset', () => void session.advance()],
  ])('refuses an answer once %s', (_n, meanwhile) => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const still = result.current();
    // The check exists before the event and is asked after it, so it must compare live values.
    meanwhile(result.current, unmount);
    expect(still()).toBe(false);
  });

  it('keeps one begin across renders, so the loads built on it keep theirs', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
