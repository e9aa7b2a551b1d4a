import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's unique id: the Android id, or the vendor id on iOS. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function isDeviceRooted(): Promise<boolean> {
  return Device.isRootedExperimentalAsync();
}

/** The application's own version text. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The OS name as the platform spells it ("android", "ios"). */
export function getOsName(): string {
  return Platform.OS;
}

export function getOsVersion(): string {
  return String(Platform.Version ?? '');
}
