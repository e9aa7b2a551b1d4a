import * as LocalAuthentication from 'expo-local-authentication';

/** How a screen-lock prompt ended: passed, ended without success (cancelled or a wrong try), or failed itself. */
export type ScreenLockOutcome = 'success' | 'cancel' | 'fail';

// Endings the user chose or a plain wrong attempt: the screen simply stays as it was.
const endedWithoutSuccess = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
]);

/** The enrolled security level: 0 none, 1 PIN, pattern or passcode, 2 and above biometric. */
export async function getEnrolledLevel(): Promise<number> {
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return typeof level === 'number' && level > 0 ? level : 0;
  } catch {
    return 0;
  }
}

/** Shows the phone's own authentication prompt with the given message. */
export async function authenticate(promptMessage: string): Promise<ScreenLockOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    if (result.success) return 'success';
    return endedWithoutSuccess.has(result.error) ? 'cancel' : 'fail';
  } catch {
    return 'fail';
  }
}
