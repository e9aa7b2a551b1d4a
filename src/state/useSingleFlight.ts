import { useCallback, useRef } from 'react';

/**
 * One request at a time for the buttons of a screen: `once(action)` gives a press handler that does nothing
 * while an earlier action of the same screen still runs, even before the loader is drawn over the screen.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (busy.current) return;
        busy.current = true;
        try {
          await action(...args);
        } catch {
          // An action reports its own failures; a press handler has nobody to reject to.
        } finally {
          busy.current = false;
        }
      },
    [],
  );
}
