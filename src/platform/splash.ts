/** On a phone the splash is the app's own, timed from the moment it is drawn. */
export function splashTimeLeft(splashMs: number): number {
  return splashMs;
}

/** Phones have no page splash. */
export function hidePageSplash(): void {}
