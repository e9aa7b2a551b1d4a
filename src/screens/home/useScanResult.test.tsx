/*
 * Checks the timer that closes a result and reopens the scanner. The hook under test gets its
 * timers from a real `useHostTimers`, run on a fake clock, so cancelling and firing are exercised
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testContext, WithStores } from '../../testing/drawScreen';
import { authenticationData } from '../../services/shared/authenticationData';
import { useHostTimers } from './useHostTimers';
import { AUTO_CLOSE_MS, useScanResult } from './useScanResult';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const ctx = testContext({ context: { users: authenticationData() } });
  const wrapper = ({ children }: { children: ReactNode }) => <WithStores ctx={ctx}>{children}</WithStores>;
  return renderHook(() => useScanResult(useHostTimers()), { wrapper });
}

/**
 * The timer's callback sets state, so the clock moves inside `act` to have the hook drawn again
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the result auto-close', () => {
  it('keeps one timer: a result opened over an earlier one stays its own full time', () => {
    const { result } = setup();
    act(() => result.current.openResult());
    advance(3000);
    act(() => result.current.openResult());
    // The first result's close would fall here; it must have gone with it.
    advance(AUTO_CLOSE_MS - 3000);
    expect(result.current.resultModal.visible).toBe(true);
    // The clock stands at 5000 ms; the second result opened at 3000 and is due at 8000, so this
    // stops at 7999.
    advance(3000 - 1);
    expect(result.current.resultModal.visible).toBe(true);
    advance(1);
    expect(result.current.resultModal.visible).toBe(false);
    expect(result.current.scanner(jest.fn()).visible).toBe(true);
  });

  it('leaves no timer behind once the result is closed', () => {
    const { result } = setup();
    act(() => result.current.openResult());
    // The second opening cancels the first timer and the close cancels the second, which leaves
    // none.
    act(() => result.current.openResult());
    act(() => result.current.CloseScanModal());
    expect(jest.getTimerCount()).toBe(0);
  });
});
