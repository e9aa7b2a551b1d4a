/*
 * Runs `useLoadedOnce` inside the test stores with a mocked load and reader. The tests let pending
 * promises settle with `flush`, then look at the returned rows, the calls made and the order in
 * which the loader was switched.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testContext, WithStores } from '../../testing/drawScreen';
import { authenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { flush } from '../../testing/screenQueries';
import { useLoadedOnce } from './useLoadedOnce';

const record = { ...authenticationData(), Master_UserID: 'MMEC1001', LanguageID: '2' };

function draw(load: jest.Mock) {
  const setLoader = jest.fn();
  // Each row is tagged with the language of the user passed in, so `a` read for language 2 becomes
  // `a@2` and the result shows which user the reader was given.
  const read = jest.fn((data: unknown, user: typeof record) =>
    (data as string[]).map((d) => `${d}@${user.LanguageID}`),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithStores ctx={testContext({ context: { users: record, setLoader } })}>{children}</WithStores>
  );
  const drawn = renderHook(() => useLoadedOnce(load, read), { wrapper });
  return { ...drawn, setLoader, read };
}

describe('useLoadedOnce', () => {
  it('loads once for the opening user and reads the rows with that user, under the loader', async () => {
    const load = jest.fn(async () => ({ Data: ['a', 'b'] }));
    const { result, rerender, setLoader } = draw(load);
    await flush();
    // The second render and flush give the hook a chance to load again; the single call expected
    // below shows that it does not.
    rerender({});
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(record);
    expect(result.current).toEqual(['a@2', 'b@2']);
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
  });

  // Each case supplies a factory, so it gets a fresh load mock, and an action to run while the
  // load is pending. The refused load rejects with `false` rather than an Error.
  it.each([
    ['a refused load', () => jest.fn(async () => Promise.reject(false)), () => undefined],
    [
      'a logout while the answer was on its way',
      () => jest.fn(async () => ({ Data: ['a'] })),
      () => void session.advance(),
    ],
  ])('leaves the list empty after %s, with the loader off', async (_n, loader, meanwhile) => {
    const { result, setLoader, read } = draw(loader());
    // This runs before the flush, so the session has advanced by the time the answer is handled;
    // after a flush the rows would already have been read.
    act(meanwhile);
    await flush();
    expect(result.current).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });
});
