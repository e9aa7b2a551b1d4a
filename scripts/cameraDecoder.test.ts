/*
 * Runs copyCameraDecoder three times on one temporary folder, so each call meets the state the
 * step before it left: no file, a good copy, then a damaged one.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CAMERA_DECODER_FILE } from '../src/platform/cameraDecoder';
import { copyCameraDecoder } from './cameraDecoder';

describe('copyCameraDecoder', () => {
  it('copies the decoder once, keeps an unchanged copy untouched and replaces a damaged one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'decoder-'));
    const target = copyCameraDecoder(dir);
    expect(target).toBe(join(dir, CAMERA_DECODER_FILE));
    // WebAssembly files start with "\0asm".
    expect(readFileSync(target).subarray(0, 4).toString('latin1')).toBe('\0asm');
    const first = statSync(target).mtimeMs;
    copyCameraDecoder(dir);
    // An equal modification time shows that the second call returned at the digest check without
    // writing.
    expect(statSync(target).mtimeMs).toBe(first);
    // These bytes have another digest, so the next call must copy again although the file exists.
    writeFileSync(target, 'broken');
    copyCameraDecoder(dir);
    expect(readFileSync(target).subarray(0, 4).toString('latin1')).toBe('\0asm');
  });
});
