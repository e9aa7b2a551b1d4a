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
      const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
      if (!(await PermissionsAndroid.check(camera))) {
        await PermissionsAndroid.request(camera, {
          title: 'Camera Permission',
          message: 'This app needs access to your camera to scan barcodes.',
          ...rationaleButtons,
        });
      }
      const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
      if (!(await PermissionsAndroid.check(storage))) {
        await PermissionsAndroid.request(storage, {
          title: 'Storage Permission',
          message: 'This app needs access to your storage to save files.',
          ...rationaleButtons,
        });
      }
    } else if (Platform.OS === 'ios') {
      const { granted } = await Camera.getCameraPermissionsAsync();
      if (!granted) await Camera.requestCameraPermissionsAsync();
    }
  } catch (e) {
    console.warn('camera permission check failed', e);
  }
}
