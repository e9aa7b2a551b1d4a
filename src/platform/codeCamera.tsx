import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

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
