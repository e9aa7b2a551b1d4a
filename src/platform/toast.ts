import { Platform, ToastAndroid } from 'react-native';

export type ToastLength = 'short' | 'long';

/** A short system toast at the bottom of the screen; Android only, other phones show nothing. */
export function showToast(message: string, length: ToastLength = 'short'): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
