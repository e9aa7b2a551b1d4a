import { Linking, Platform } from 'react-native';

/**
 * The system link opener: web addresses, dialling, the store page and the phone's settings.
 * A link the phone cannot open fails quietly (false), as there is nothing the user could do about it.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Sends an Android settings action (e.g. the network operator settings); does nothing on other platforms. */
export async function sendAndroidIntent(action: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    await Linking.sendIntent(action);
    return true;
  } catch {
    return false;
  }
}

/** Opens this application's own page of the phone's settings. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
