import { useEffect, useMemo, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export interface HostTimers {
  /** Runs fn after ms, unless the host is gone by then; returns the timer to cancel it early. */
  later(ms: number, fn: () => void): TimerId | undefined;
  cancel(id: TimerId | undefined): void;
}

/** Timers that end with the screen that started them: none fires after its host is gone, and none is set then. */
export function useHostTimers(): HostTimers {
  // The timers still to fire; none once the host is gone.
  const pending = useRef<Set<TimerId> | null>(new Set());
  useEffect(() => {
    const timers = pending.current ?? new Set<TimerId>();
    pending.current = timers;
    return () => {
      for (const id of timers) clearTimeout(id);
      pending.current = null;
    };
  }, []);
  return useMemo<HostTimers>(
    () => ({
      later(ms, fn) {
        const timers = pending.current;
        if (!timers) return undefined;
        const id = setTimeout(() => {
          timers.delete(id);
          fn();
        }, ms);
        timers.add(id);
        return id;
      },
      cancel(id) {
        if (id === undefined) return;
        clearTimeout(id);
        pending.current?.delete(id);
      },
    }),
    [],
  );
}
