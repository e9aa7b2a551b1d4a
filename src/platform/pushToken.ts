import { getDevicePushTokenAsync } from 'expo-notifications';

/** The device's push-messaging registration token; the empty text when the platform gives none. */
export async function getPushToken(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}
