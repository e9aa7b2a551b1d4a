/*
 * Checks when a call made through useRemoteCall is sent, when its answer counts and who lowers the
 * loader, then checks the press guard of useSingleFlight. Promises settled by hand let a test
 * unmount the screen, end the session or start a newer load while a call is still waiting. The
 * session is shared by the whole file, but a new hook notes the epoch at its first draw, so an
 * advance in one test does not make the next test's calls stale.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testContext, WithStores } from '../testing/drawScreen';
import type { ResponseEnvelope } from '../services/shared/httpService';
import { anyAnswer, holdLoader } from '../services/shared/remoteCall';
import { session } from '../services/shared/sessionStore';
import { useRemoteCall } from './useRemoteCall';
import { useSingleFlight } from './useSingleFlight';

type Answer = ResponseEnvelope<unknown>;
const ok: Answer = { Status: 0, Message: '', Data: null };

/**
 * The promise runs its callback at once, so resolve is set before it is returned; the `!` tells
 * the type checker so.
 */
function deferred() {
  let resolve!: (a: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The setLoader mock goes in through the stores' context, so its calls show what the hook did to
 * the app-wide loader.
 */
function setUp() {
  const setLoader = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithStores ctx={testContext({ context: { setLoader } })}>{children}</WithStores>
  );
  const hook = renderHook(() => useRemoteCall(), { wrapper });
  return { setLoader, hook };
}

describe('useRemoteCall', () => {
  it('applies only the newest load of a channel, which keeps the loader up until it settles', async () => {
    const { setLoader, hook } = setUp();
    const first = deferred();
    const second = deferred();
    const older = hook.result.current(() => first.promise, { read: anyAnswer, channel: 'list' });
    // The channel counter stands at 1 for the older call and goes to 2 here, so the older one
    // finds 2 where it holds 1 and counts as superseded.
    const newer = hook.result.current(() => second.promise, { read: anyAnswer, channel: 'list' });
    await act(async () => first.resolve(ok));
    expect(await older).toEqual({ kind: 'stale' });
    // The older call has ended by now, yet the loader must stay up for the newer one.
    expect(setLoader).not.toHaveBeenCalledWith(false);
    await act(async () => second.resolve(ok));
    expect((await newer).kind).toBe('ok');
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });

  it('answers stale once the screen is gone', async () => {
    const { hook } = setUp();
    const pending = deferred();
    const call = hook.result.current(() => pending.promise, { read: anyAnswer });
    hook.unmount();
    await act(async () => pending.resolve(ok));
    expect(await call).toEqual({ kind: 'stale' });
  });

  it("still applies a change's answer once the screen is gone, but not after a logout", async () => {
    const { hook } = setUp();
    const kept = deferred();
    const dropped = deferred();
    const change = hook.result.current(() => kept.promise, { read: anyAnswer, change: true });
    hook.unmount();
    await act(async () => kept.resolve(ok));
    expect((await change).kind).toBe('ok');

    const { hook: again } = setUp();
    const late = again.result.current(() => dropped.promise, { read: anyAnswer, change: true });
    // The request is already under way, so this tests the answer being dropped and not the sending
    // being refused.
    session.advance();
    await act(async () => dropped.resolve(ok));
    expect(await late).toEqual({ kind: 'stale' });
  });

  it("says that a change's answer came once its screen had gone, so its outcome is shown elsewhere", async () => {
    const { hook } = setUp();
    const shown = await hook.result.current(async () => ok, { read: anyAnswer, change: true });
    // No `away` here, as the screen still shows when the answer comes.
    expect(shown).toEqual({ kind: 'ok', value: true, message: '' });
    const late = deferred();
    const change = hook.result.current(() => late.promise, { read: anyAnswer, change: true });
    hook.unmount();
    await act(async () => late.resolve(ok));
    expect(await change).toEqual({ kind: 'ok', value: true, message: '', away: true });
  });

  it('keeps a held loader up across its calls, with no dip between them', async () => {
    const { setLoader, hook } = setUp();
    const hold = holdLoader(setLoader);
    await act(async () => {
      await hook.result.current(async () => ok, { read: anyAnswer, loader: hold });
      await hook.result.current(async () => ok, { read: anyAnswer, loader: hold });
    });
    // Two calls have ended and the loader was raised once and not lowered; only the hold's own end
    // brings it down.
    expect(setLoader.mock.calls).toEqual([[true]]);
    hold.end();
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
  });

  // The third row shows that `change` excuses a call from a gone screen but not from an ended
  // session.
  it.each([
    ['once the screen is gone', (hook: { unmount(): void }) => hook.unmount(), { read: anyAnswer }],
    ['after a logout', () => session.advance(), { read: anyAnswer }],
    ['after a logout, for a change too', () => session.advance(), { read: anyAnswer, change: true }],
  ])('sends nothing and raises no loader %s', async (_n, leave, options) => {
    const { setLoader, hook } = setUp();
    leave(hook);
    const request = jest.fn(async () => ok);
    expect(await hook.result.current(request, options)).toEqual({ kind: 'stale' });
    expect(request).not.toHaveBeenCalled();
    expect(setLoader).not.toHaveBeenCalled();
  });

  it('still sends a change once the screen is gone, in the session it was opened in', async () => {
    const { hook } = setUp();
    // The function taken from the hook still works after the unmount; only its `shown` flag has
    // turned false.
    hook.unmount();
    const request = jest.fn(async () => ok);
    expect((await hook.result.current(request, { read: anyAnswer, change: true })).kind).toBe('ok');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('runs a background call without the loader', async () => {
    const { setLoader, hook } = setUp();
    await act(async () => {
      await hook.result.current(async () => ok, { read: anyAnswer, loader: false });
    });
    expect(setLoader).not.toHaveBeenCalled();
  });
});

describe('useSingleFlight', () => {
  it('ignores presses while an action runs, and takes the next one after it ends, even after a failure', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const press = result.current(action);
    // Not awaited, so the action is still waiting on its promise when the next two presses come.
    const running = press();
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(ok));
    await running;
    // A second action from the same hook shares the busy flag. Its rejection is swallowed and the
    // flag cleared, which is why the press after it runs the first action a second time.
    const failing = result.current(() => Promise.reject(new Error('x')));
    await expect(failing()).resolves.toBeUndefined();
    await press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
