/*
 * Redraws the home pictures and compares them byte for byte with the files on disk, then reads the
 * source of the home screens to check that each picture named there is drawn.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { homeImageDir, makeHomeImages } from './make-home-images';

describe('make-home-images', () => {
  const drawn = makeHomeImages();

  it.each(Object.keys(drawn))('the committed %s is what the script draws', (name) => {
    expect(readFileSync(resolve(homeImageDir, name)).equals(drawn[name])).toBe(true);
  });

  it('draws every picture the home page names, each a small PNG', () => {
    // The page and the sections it is made of.
    const sections = [
      'HomePage',
      'EarningsCard',
      'AccountNotices',
      'ScratchBanner',
      'HierarchyBanner',
      'HomeTiles',
      'Ticker',
    ];
    const page = sections
      .map((name) => readFileSync(resolve(__dirname, '..', 'src', 'screens', 'home', `${name}.tsx`), 'utf8'))
      .join('\n');
    // Finds only names written as a quoted literal in the call; a name held in a variable goes
    // unchecked.
    const named = [...page.matchAll(/(?:picture|fresh|tileImage)\('([^']+)'\)/g)].map((m) => m[1]);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(named.length).toBeGreaterThan(10);
    for (const name of named) expect(Object.keys(drawn)).toContain(name);
    for (const data of Object.values(drawn)) {
      // Holds for the .gif names too, as their data is PNG.
      expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(data.length).toBeLessThan(16 * 1024);
    }
  });
});
