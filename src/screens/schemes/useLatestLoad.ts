import { useCallback, useEffect, useRef } from 'react';

import { session } from '../../services/shared/sessionStore';

/**
 * Starts a load and gives the check its answer must pass: the screen is still up, no later load has begun and
 * no logout happened since. A refocus starts a new load, so only the newest answer is ever applied.
 */
export function useLatestLoad(): () => () => boolean {
  const alive = useRef(true);
  const loads = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(() => {
    const at = ++loads.current;
    const epoch = session.epoch();
    return () => alive.current && at === loads.current && epoch === session.epoch();
  }, []);
}
