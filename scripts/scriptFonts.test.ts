/*
 * Runs the font copy three times against one fresh temporary folder, so the project's own public/
 * stays untouched. The calls share one target file and depend on their order: first copy,
 * unchanged copy, damaged copy.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEVANAGARI_FONT_FILE } from '../src/platform/scriptFontFiles';
import { copyScriptFonts } from './scriptFonts';

describe('copyScriptFonts', () => {
  it('copies the Devanagari face once, keeps an unchanged copy untouched and replaces a damaged one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
    const target = copyScriptFonts(dir);
    expect(target).toBe(join(dir, DEVANAGARI_FONT_FILE));
    // WOFF2 files start with "wOF2".
    expect(readFileSync(target).subarray(0, 4).toString('latin1')).toBe('wOF2');
    const first = statSync(target).mtimeMs;
    copyScriptFonts(dir);
    // An equal modification time shows that the second call returned before writing.
    expect(statSync(target).mtimeMs).toBe(first);
    writeFileSync(target, 'broken');
    copyScriptFonts(dir);
    expect(readFileSync(target).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
