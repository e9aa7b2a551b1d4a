// The function alone: the package's index also starts token auto-registration, which this app does not use.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';

/** The device's push-messaging registration token; the empty text when the platform gives none. */
export async function getPushToken(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}
