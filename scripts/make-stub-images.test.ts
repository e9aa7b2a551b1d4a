/*
 * Redraws the stub images and compares them with the files on disk, then checks the picture names
 * found in the two JSON fixtures against what is drawn.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { makeStubImages, stubImageDir } from './make-stub-images';

describe('make-stub-images', () => {
  const drawn = makeStubImages();

  it.each(Object.keys(drawn))('the committed %s is what the script draws', (name) => {
    expect(readFileSync(resolve(stubImageDir, name)).equals(drawn[name])).toBe(true);
  });

  it('draws every picture the home and bank fixtures name, each a small PNG, and the celebration as a GIF', () => {
    const home = readFileSync(resolve(stubImageDir, '..', 'home.json'), 'utf8');
    const bank = readFileSync(resolve(stubImageDir, '..', 'bank.json'), 'utf8');
    // The fixtures name pictures in two ways: home.json as {image:name}, bank.json as a path after
    // {origin}/images/uat/.
    const named = [
      ...[...home.matchAll(/\{image:([^}]+)\}/g)].map((m) => m[1]),
      ...[...bank.matchAll(/\{origin\}\/images\/uat\/([^"]+)/g)].map((m) => m[1]),
    ];
    // These three names must turn up, so a pattern that no longer matches cannot leave the next
    // loop empty and passing.
    expect(named).toEqual(expect.arrayContaining(['paymode-points.png', 'paymode-daily.png', 'paymode-cash.png']));
    for (const name of named) expect(Object.keys(drawn)).toContain(name);
    for (const [name, data] of Object.entries(drawn)) {
      // Here the extension decides the expected signature, so a .gif must hold real GIF data.
      if (name.endsWith('.gif')) expect(data.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      else expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(data.length).toBeLessThan(16 * 1024);
    }
  });
});
