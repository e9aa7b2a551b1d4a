import { useEffect, useMemo, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export interface HostTimers {
  /** Runs fn after ms, unless the host is gone by then; returns the timer to cancel it early. */
  later(ms: number, fn: () => void): TimerId | undefined;
  cancel(id: TimerId | undefined): void;
}

/** Timers that end with the screen that started them: none fires after its host is gone. */
export function useHostTimers(): HostTimers {
  const pending = useRef(new Set<TimerId>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);
  return useMemo<HostTimers>(
    () => ({
      later(ms, fn) {
        if (!alive.current) return undefined;
        const id = setTimeout(() => {
          pending.current.delete(id);
          if (alive.current) fn();
        }, ms);
        pending.current.add(id);
        return id;
      },
      cancel(id) {
        if (id === undefined) return;
        clearTimeout(id);
        pending.current.delete(id);
      },
    }),
    [],
  );
}
