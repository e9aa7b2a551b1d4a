/*
 * Redraws the cover and compares it byte for byte with the file on disk, so a changed drawing
 * needs the script run again.
 */
import { readFileSync } from 'node:fs';

import { coverFile, makeScratchCover } from './make-scratch-cover';

it('the committed scratch-card cover is what the script draws, and small', () => {
  const drawn = makeScratchCover();
  expect(readFileSync(coverFile).equals(drawn)).toBe(true);
  expect(drawn.length).toBeLessThan(300 * 1024);
});
