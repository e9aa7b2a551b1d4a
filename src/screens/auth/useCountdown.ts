import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown in one-second steps that stops at 0 and when the screen goes away. `restart` starts it over;
 * there is never more than one timer.
 */
export function useCountdown(from: number): { seconds: number; done: boolean; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(from);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    left.current = from;
    setSeconds(from);
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSeconds(left.current);
      if (left.current === 0) stop();
    }, 1000);
  }, [from, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { seconds, done: seconds === 0, restart };
}
