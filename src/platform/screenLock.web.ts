// Read here, not from the settings unit: an adapter depends on nothing above it. Named in full for the bundler.
const testBuild = process.env.EXPO_PUBLIC_PRAVIX_E2E === '1';

/** How a screen-lock prompt ended: passed, ended without success (cancelled or a wrong try), or failed itself. */
export type ScreenLockOutcome = 'success' | 'cancel' | 'fail';

interface TestScreenLock {
  level?: unknown;
  outcome?: unknown;
}

/**
 * A browser has no screen lock. Only a build made for the browser tests reads a stand-in lock that the
 * test puts on the page before the app starts; a user's build never looks at it.
 */
function testLock(): TestScreenLock | undefined {
  if (!testBuild || typeof window === 'undefined') return undefined;
  const hook = (window as unknown as { __pravixScreenLock?: TestScreenLock }).__pravixScreenLock;
  return hook && typeof hook === 'object' ? hook : undefined;
}

export async function getEnrolledLevel(): Promise<number> {
  const level = testLock()?.level;
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? level : 0;
}

export async function authenticate(_promptMessage: string): Promise<ScreenLockOutcome> {
  const outcome = testLock()?.outcome;
  return outcome === 'success' || outcome === 'cancel' ? outcome : 'fail';
}
