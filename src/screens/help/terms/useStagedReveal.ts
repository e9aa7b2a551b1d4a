import { useEffect, useState } from 'react';

/**
 * How many of a page's blocks to draw: the first few at once, then one more at each animation frame. The terms
 * run to tens of thousands of characters, and drawing them in one go keeps the first section off the screen for
 * a noticeable moment on a slow phone; this way the top shows at once and the rest follows within a few frames.
 */
export function useStagedReveal(total: number, first: number): number {
  const [shown, setShown] = useState(Math.min(first, total));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => Math.min(n + 1, total)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}
