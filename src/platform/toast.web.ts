export type ToastLength = 'short' | 'long';

/** The browser build has no system toasts. */
export function showToast(_message: string, _length: ToastLength = 'short'): void {
  // nothing to show
}
