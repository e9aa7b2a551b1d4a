import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEVANAGARI_FONT_FILE, DEVANAGARI_FONT_SOURCE } from '../src/platform/scriptFontFiles';

const root = resolve(__dirname, '..');

/**
 * Puts the browser's Devanagari face into public/, from which the web export serves it at the app's own origin.
 * The file is only written when it differs, so an unchanged copy does not force a rebuild.
 */
export function copyScriptFonts(publicDir = join(root, 'public')): string {
  const source = require.resolve(DEVANAGARI_FONT_SOURCE, { paths: [root] });
  const bytes = readFileSync(source);
  const target = join(publicDir, DEVANAGARI_FONT_FILE);
  if (existsSync(target) && readFileSync(target).equals(bytes)) return target;
  mkdirSync(publicDir, { recursive: true });
  copyFileSync(source, target);
  return target;
}
