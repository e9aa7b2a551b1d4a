/*
 * Redraws the assets in memory and compares them with the files on disk, so a change to the
 * drawing code also needs the script run again. The drawing happens while tests are collected,
 * because it.each needs the file list by then.
 */
import { readFileSync } from 'node:fs';

import { makeAssets } from './make-assets';

describe('make-assets', () => {
  const drawn = makeAssets();
  const assets = Object.entries(drawn);

  it.each(assets.map(([file]) => [file.replace(/.*assests\//, ''), file]))(
    'the committed %s is what the script draws',
    (_name, file) => {
      expect(readFileSync(file).equals(drawn[file])).toBe(true);
    },
  );

  it('keeps every asset small and in its format', () => {
    for (const [file, data] of assets) {
      expect(data.length).toBeLessThan(64 * 1024);
      // The PNG name follows one signature byte; WAVE follows RIFF and a four-byte size.
      if (file.endsWith('.png')) expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
      if (file.endsWith('.gif')) expect(data.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      if (file.endsWith('.wav')) expect(data.subarray(8, 12).toString('ascii')).toBe('WAVE');
    }
  });
});
