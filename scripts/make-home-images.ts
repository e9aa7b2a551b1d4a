/**
 * Draws the pictures of the home page's tiles, cards and banners that the stand-in's image storage serves, so
 * that every picture is our own. Run with `npx tsx scripts/make-home-images.ts`; the output is the same on every
 * run. The animated pictures (.gif names) are drawn as still PNG data: browsers and phones read the format from
 * the bytes, not from the name.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { png as encodePng, type Rgba } from './png';

const pngOf = (width: number, height: number, pixel: (x: number, y: number) => Rgba) =>
  encodePng(width, height, 4, pixel);

export const homeImageDir = resolve(__dirname, '..', 'server', 'fixtures', 'images');

const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * Math.max(0, Math.min(1, t)))) as Rgba;

const GREEN: Rgba = [0x00, 0x93, 0x43, 255];
const DEEP_GREEN: Rgba = [0x00, 0x5c, 0x2a, 255];
const YELLOW: Rgba = [0xff, 0xbf, 0x40, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const RED: Rgba = [0xf0, 0x3d, 0x3d, 255];
const SKY: Rgba = [0x3a, 0x7b, 0xd5, 255];
const NONE: Rgba = [0, 0, 0, 0];

/** A round icon: a filled disc with a lighter inner mark. */
function badge(fill: Rgba, mark: Rgba, size = 64) {
  const c = size / 2;
  return pngOf(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (d > c - 1) return NONE;
    if (d < c * 0.35) return mark;
    return fill;
  });
}

/** An arrow pointing right. */
function arrow(ink: Rgba, width = 48, height = 24) {
  return pngOf(width, height, (x, y) => {
    const mid = height / 2;
    if (x < width * 0.6 && Math.abs(y - mid) < 2.5) return ink;
    if (x >= width * 0.55 && Math.abs(y - mid) < (width - x) * 0.6) return ink;
    return NONE;
  });
}

/** A wide banner: a diagonal blend with a light band. */
function wide(from: Rgba, to: Rgba, width = 400, height = 150) {
  return pngOf(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    if (y > height * 0.4 && y < height * 0.55 && x > width * 0.08 && x < width * 0.6) return WHITE;
    return base;
  });
}

/** A card background: a soft vertical blend. */
function card(top: Rgba, bottom: Rgba, width = 160, height = 160) {
  return pngOf(width, height, (_x, y) => mix(top, bottom, y / height));
}

export function makeHomeImages(): Record<string, Buffer> {
  return {
    'earnings.png': badge(YELLOW, WHITE),
    'stack.png': badge(GREEN, YELLOW),
    'Arrows-right.png': arrow(GREEN),
    'Arrows-white.png': arrow(WHITE),
    'banner.png': wide(GREEN, YELLOW),
    'complete.gif': wide(YELLOW, RED),
    'mechanicHierarchyScheme.png': wide(DEEP_GREEN, SKY),
    'mechanicHierarchySchemeNew.png': wide(SKY, GREEN),
    'korvane.png': card([255, 255, 255, 0], [255, 255, 255, 90]),
    'offerGif.gif': badge(RED, YELLOW, 48),
    'redemptions.png': badge(SKY, WHITE),
    'rewards.png': badge(RED, WHITE),
    'learning-academy.png': badge(DEEP_GREEN, YELLOW),
    'spin-win.png': badge(YELLOW, RED),
    'Group25360.png': badge(GREEN, WHITE),
    'Ferlo.png': badge([0x25, 0xd3, 0x66, 255], WHITE),
    'phone-call.png': badge(SKY, YELLOW),
    'redeem.png': card(GREEN, DEEP_GREEN),
    'final_bounce_transparent.gif': badge(YELLOW, WHITE, 60),
  };
}

if (require.main === module) {
  mkdirSync(homeImageDir, { recursive: true });
  for (const [name, data] of Object.entries(makeHomeImages())) writeFileSync(resolve(homeImageDir, name), data);
}
