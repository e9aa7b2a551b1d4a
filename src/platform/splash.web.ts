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
