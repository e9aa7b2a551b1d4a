/*
 * Follows one host's timers on a fake clock through firing, cancelling and unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useHostTimers } from './useHostTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHostTimers', () => {
  it('fires while the host lives, can be cancelled, and ends every pending timer with the host', () => {
    const fired: string[] = [];
    const { result, unmount } = renderHook(() => useHostTimers());
    result.current.later(100, () => fired.push('a'));
    const b = result.current.later(100, () => fired.push('b'));
    result.current.cancel(b);
    jest.advanceTimersByTime(100);
    expect(fired).toEqual(['a']);
    // Still pending at the unmount, so a count of zero proves that the cleanup cleared it.
    result.current.later(100, () => fired.push('c'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    // With the host gone, `later` sets no timer and has no id to return.
    expect(result.current.later(10, () => fired.push('d'))).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['a']);
  });
});
