import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CAMERA_DECODER_FILE, CAMERA_DECODER_SOURCE } from '../src/platform/cameraDecoder';

const root = resolve(__dirname, '..');

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Puts the browser camera's code decoder into public/, from which the web export serves it at the app's own
 * origin. It must be the build the decoder's loader was made for, so its digest is checked against the one the
 * loader names. The file is only written when it differs, so an unchanged copy does not force a rebuild.
 */
export function copyCameraDecoder(publicDir = join(root, 'public')): string {
  const source = require.resolve(CAMERA_DECODER_SOURCE, { paths: [root] });
  const bytes = readFileSync(source);
  const { ZXING_WASM_SHA256 } = require(require.resolve('barcode-detector/ponyfill', { paths: [root] })) as {
    ZXING_WASM_SHA256: string;
  };
  if (sha256(bytes) !== ZXING_WASM_SHA256) {
    throw new Error(`${CAMERA_DECODER_SOURCE} is not the build barcode-detector expects (${ZXING_WASM_SHA256})`);
  }
  const target = join(publicDir, CAMERA_DECODER_FILE);
  if (existsSync(target) && sha256(readFileSync(target)) === ZXING_WASM_SHA256) return target;
  mkdirSync(publicDir, { recursive: true });
  copyFileSync(source, target);
  return target;
}
