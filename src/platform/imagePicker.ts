import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** What a pick gives: cancelled, failed with a code, or the picked photos' Base64 data. */
export interface PickResult {
  canceled: boolean;
  errorCode?: string;
  assets: { base64?: string | null }[];
}

export type PickKind = 'camera' | 'gallery';

const QUALITY = 0.4;

async function cameraGranted(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  return (await ImagePicker.getCameraPermissionsAsync()).granted;
}

/** Asks for the camera; the answer is not used, as the picker opens in any case. */
export async function requestCameraPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'This app needs access to your camera to select/click your profile photo',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } else {
    await ImagePicker.requestCameraPermissionsAsync();
  }
}

/** Asks for the camera when it is not granted yet. */
export async function checkCameraPermission(): Promise<void> {
  if (!(await cameraGranted())) await requestCameraPermission();
}

/** The back camera for one photo, or the photo library for one item; photos only, with their Base64 data. */
export async function launchImage(kind: PickKind): Promise<PickResult> {
  if (Platform.OS === 'android' && !(await cameraGranted())) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Please Provide Camera Permission',
      message: '',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  }
  const result =
    kind === 'camera'
      ? await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality: QUALITY,
          base64: true,
        })
      : await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
          selectionLimit: 1,
          quality: QUALITY,
          base64: true,
        });
  return { canceled: result.canceled, assets: result.assets ?? [] };
}
