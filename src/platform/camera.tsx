import { Camera, CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The kinds of code a coupon can carry. */
const CODE_TYPES = [
  'qr',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'datamatrix',
  'pdf417',
] as const;

export interface CodeCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of every code read (undefined when the read carries none). */
  onRead: (text: string | undefined) => void;
  testID?: string;
}

/** The back camera with the flash on automatic and code reading on. */
export function CodeCamera({ style, onRead, testID }: CodeCameraProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: [...CODE_TYPES] }}
      onBarcodeScanned={(result) => onRead(typeof result?.data === 'string' ? result.data : undefined)}
    />
  );
}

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
