/** On a phone the splash is the app's own, timed from the moment it is drawn. */
export function splashTimeLeft(splashMs: number): number {
  return splashMs;
}

/** Phones have no page splash. */
export function hidePageSplash(): void {}

/**
 * Whether the app draws its first screen while the splash is still up. On a phone the splash is the app's own
 * drawing and the first screen follows it: a box that takes the focus on opening would otherwise bring the
 * keyboard up over the splash.
 */
export const FIRST_SCREEN_UNDER_SPLASH = false;

/** Runs `run` once what the app has drawn so far is on the screen; answers a cancel. */
export function afterPaint(run: () => void): () => void {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
}
