/**
 * Draws the cover of the scratch surface that ships with the app: a silver foil with a soft sheen, a few
 * glints and a green frame. Run with `npx tsx scripts/make-scratch-cover.ts`; the output is the same on
 * every run.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { png, type Rgb } from './png';

export const coverFile = resolve(__dirname, '..', 'src', 'assests', 'images', 'uat-image', 'scratchcard.png');

const SIZE = 300;
const GREEN: Rgb = [0x00, 0x93, 0x43];

function coverPixel(x: number, y: number): Rgb {
  const frame = 8;
  if (x < frame || y < frame || x >= SIZE - frame || y >= SIZE - frame) return GREEN;
  // A diagonal sheen over the foil, with a fine grain so that the scratched parts read as scratched.
  const sheen = Math.sin(((x + y) / SIZE) * Math.PI * 2) * 22;
  const grain = ((x * 7 + y * 13) % 5) * 2;
  // Glints on a fixed lattice.
  const gx = (x % 60) - 30;
  const gy = (y % 60) - 30;
  const glint = Math.abs(gx) + Math.abs(gy) < 4 || (gx === 0 && Math.abs(gy) < 9) || (gy === 0 && Math.abs(gx) < 9);
  const v = glint ? 250 : Math.round(178 + sheen + grain);
  return [v, v, Math.min(255, v + 6)];
}

export function makeScratchCover(): Buffer {
  return png(SIZE, SIZE, 3, coverPixel);
}

if (require.main === module) {
  const data = makeScratchCover();
  writeFileSync(coverFile, data);
  console.log(`${coverFile}: ${data.length} bytes`);
}
