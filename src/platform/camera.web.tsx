import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { CAMERA_DECODER_FILE } from './cameraDecoder';

export { CodeCamera, type CodeCameraProps } from './codeCamera';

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

/** The browser asks for the camera itself when the stream opens. */
export async function checkCameraPermission(): Promise<void> {}
