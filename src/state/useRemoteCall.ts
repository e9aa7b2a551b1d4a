import { useCallback, useEffect, useRef } from 'react';

import type { ResponseEnvelope } from '../services/shared/httpService';
import { loaderFor, runCall, type CallResult, type LoaderWish } from '../services/shared/remoteCall';
import { session } from '../services/shared/sessionStore';
import { useAppActions } from './useAppActions';

export interface CallOptions<T> {
  read: (answer: ResponseEnvelope<unknown>) => T | undefined;
  /**
   * The app-wide loader: `true` (the default) raises it over this call alone, `false` runs the call without it,
   * and a `LoaderHold` keeps a sequence's loader up across the call, with no dip between its calls.
   */
  loader?: LoaderWish;
  /** Loads of one channel replace each other: only the newest one's answer is applied, and it owns the loader. */
  channel?: string;
  /**
   * A change the user confirmed (a save, an add, a delink, a redemption, an acceptance). Once confirmed it runs
   * to its end, its session check and its request both, whatever the user does meanwhile, and its outcome is
   * shown wherever the user is by then: on its screen while that still shows, in the app-wide alert once it has
   * gone (the result then says `away`). Only a logout stops it: a change's answer that comes after one is
   * stale, like any other. The session check before a change never depends on its screen either, so the two
   * always agree. A later call of the same channel still supersedes it.
   */
  change?: boolean;
}

export type RemoteCall = <T>(
  request: () => Promise<ResponseEnvelope<unknown>>,
  options: CallOptions<T>,
) => Promise<CallResult<T>>;

/**
 * The screen's way to the server: runs one call with the loader, and answers `stale` when the screen went away
 * (unless the call is a change), a logout happened or a newer load of the same channel began. A call asked for
 * once the screen is gone (a change excepted) or once the session it was opened in has ended is not sent at
 * all: a timer or a wait on the device that outlived either asks nothing. Stable for the life of the screen.
 */
export function useRemoteCall(): RemoteCall {
  const { setLoader } = useAppActions();
  const loader = useRef(setLoader);
  loader.current = setLoader;
  const shown = useRef(true);
  const openedIn = useRef(session.epoch());
  const channels = useRef(new Map<string, number>());

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback<RemoteCall>(async (request, { read, loader: choice = true, channel, change = false }) => {
    const loggedOut = openedIn.current !== session.epoch();
    if (loggedOut || (!change && !shown.current)) {
      // Nothing of a sequence may go on after a logout: its held loader comes down with it.
      if (loggedOut && typeof choice === 'object') choice.end();
      return { kind: 'stale' };
    }
    const at = channel === undefined ? 0 : (channels.current.get(channel) ?? 0) + 1;
    if (channel !== undefined) channels.current.set(channel, at);
    const result = await runCall(request, {
      read,
      loader: loaderFor(choice, (on) => loader.current(on)),
      wanted: () => change || shown.current,
      superseded: () => channel !== undefined && channels.current.get(channel) !== at,
    });
    return result.kind === 'ok' && !shown.current ? { ...result, away: true } : result;
  }, []);
}
