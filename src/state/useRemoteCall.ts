import { useCallback, useEffect, useRef } from 'react';

import type { ResponseEnvelope } from '../services/shared/httpService';
import { runCall, type CallResult } from '../services/shared/remoteCall';
import { session } from '../services/shared/sessionStore';
import { useAppActions } from './useAppActions';

export interface CallOptions<T> {
  read: (answer: ResponseEnvelope<unknown>) => T | undefined;
  /** The app-wide loader over the call; on unless a background call says otherwise. */
  loader?: boolean;
  /** Loads of one channel replace each other: only the newest one's answer is applied, and it owns the loader. */
  channel?: string;
  /**
   * A change the server has made whatever the screen does meanwhile: its answer still applies after the screen
   * went away, and only a logout (or a newer call of its channel) makes it stale.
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
  const alive = useRef(true);
  const openedIn = useRef(session.epoch());
  const channels = useRef(new Map<string, number>());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback<RemoteCall>((request, { read, loader: withLoader = true, channel, change = false }) => {
    if (openedIn.current !== session.epoch() || (!change && !alive.current)) {
      return Promise.resolve({ kind: 'stale' });
    }
    const at = channel === undefined ? 0 : (channels.current.get(channel) ?? 0) + 1;
    if (channel !== undefined) channels.current.set(channel, at);
    return runCall(request, {
      read,
      loader: withLoader ? (on) => loader.current(on) : undefined,
      wanted: () => change || alive.current,
      superseded: () => channel !== undefined && channels.current.get(channel) !== at,
    });
  }, []);
}
