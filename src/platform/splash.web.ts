/**
 * In the browser the page draws the splash before any script runs (index.html), so its time counts from the
 * navigation's start, the origin of `performance.now()`, not from when the app first draws.
 */
export function splashTimeLeft(splashMs: number): number {
  const elapsed = typeof performance === 'undefined' ? 0 : performance.now();
  return Math.max(0, splashMs - elapsed);
}

/** Takes away the page's splash once the app draws its first screen under it. */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}

/**
 * The page's splash covers the app until it is taken away and no touch reaches the app through it, so the app
 * draws its first screen under it: the work of the first drawing is done by the time the splash leaves.
 */
export const FIRST_SCREEN_UNDER_SPLASH = true;

/** Runs `run` once what the app has drawn so far is painted; answers a cancel. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before that frame is painted; a task they queue runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
