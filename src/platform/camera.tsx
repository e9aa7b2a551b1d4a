import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

export { CodeCamera, type CodeCameraProps } from './codeCamera';

const rationaleButtons = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

/**
 * Asks for what the scanner needs, once, when a scanner is mounted: on Android the camera and then the storage
 * permission with their rationale texts, on iOS the camera. The answers are not acted on; a refusal only leaves
 * the camera dark.
 */
export async function checkCameraPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const asks = [
        {
          permission: PermissionsAndroid.PERMISSIONS.CAMERA,
          title: 'Camera Permission',
          message: 'This app needs access to your camera to scan barcodes.',
        },
        {
          permission: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          title: 'Storage Permission',
          message: 'This app needs access to your storage to save files.',
        },
      ];
      // In turn: Android shows one permission dialog at a time.
      for (const { permission, title, message } of asks) {
        if (!(await PermissionsAndroid.check(permission))) {
          await PermissionsAndroid.request(permission, { title, message, ...rationaleButtons });
        }
      }
    } else if (Platform.OS === 'ios') {
      const { granted } = await Camera.getCameraPermissionsAsync();
      if (!granted) await Camera.requestCameraPermissionsAsync();
    }
  } catch (e) {
    console.warn('camera permission check failed', e);
  }
}
