import { useEffect, useState } from 'react';

import { CAMERA_DECODER_FILE } from './cameraDecoder';
import { CodeCamera as Camera, type CodeCameraProps } from './codeCamera';

export type { CodeCameraProps };

/**
 * Most desktop browsers have no barcode detector, and the camera library's stand-in would fetch its decoder from a
 * public host at run time. Ours loads the copy the build puts next to the app, and is installed as the browser's
 * detector, which the camera library prefers to its own. It is fetched through the same import as the library's
 * own, so that the decoder is one chunk of the web build, apart from the start-up scripts.
 */
let decoderReady: Promise<void> | undefined;
export function installDecoder(): Promise<void> {
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector !== undefined) return Promise.resolve();
  decoderReady ??= import('barcode-detector').then(
    ({ BarcodeDetector, setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${CAMERA_DECODER_FILE}` : prefix + path,
      });
      if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
    },
    () => {
      // Left dark rather than reading with a decoder from elsewhere; the next opening tries again.
      decoderReady = undefined;
    },
  );
  return decoderReady;
}

/** The camera, once our decoder is in place: the library must never start one of its own. */
export function CodeCamera(props: CodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void installDecoder().then(() => {
      if (alive && (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== undefined) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <Camera {...props} /> : null;
}

/** The browser asks for the camera itself when the stream opens. */
export async function checkCameraPermission(): Promise<void> {}
