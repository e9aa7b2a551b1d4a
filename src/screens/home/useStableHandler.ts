import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps its identity across drawings and always runs the latest version of `handler`, so that a
 * part given it needs not draw again when only the page's state behind the handler changed.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
