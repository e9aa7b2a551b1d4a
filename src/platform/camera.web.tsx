import { CameraView } from 'expo-camera';
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import type { StyleProp, ViewStyle } from 'react-native';

import { CAMERA_DECODER_FILE } from './cameraDecoder';

/**
 * Most desktop browsers have no barcode detector, and the camera library's stand-in would fetch its decoder from a
 * public host at run time. Ours loads the copy the build puts next to the app, and is installed as the browser's
 * detector, which the camera library prefers to its own.
 */
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${CAMERA_DECODER_FILE}` : prefix + path,
});
const scope = globalThis as { BarcodeDetector?: unknown };
if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;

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
  onRead: (text: string | undefined) => void;
  testID?: string;
}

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

/** The browser asks for the camera itself when the stream opens. */
export async function checkCameraPermission(): Promise<void> {}
