/**
 * Draws the pictures that the stand-in server's answers name (banners, video stills, the pages the web view
 * shows), so that every picture it serves is our own. Run with `npx tsx scripts/make-stub-images.ts`; the output
 * is the same on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { gif } from './gif';
import { png as encodePng, type Rgb, type Rgba } from './png';

const pngOf = (width: number, height: number, pixel: (x: number, y: number) => Rgb) =>
  encodePng(width, height, 3, pixel);

export const stubImageDir = resolve(__dirname, '..', 'server', 'fixtures', 'images');

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

const GREEN: Rgb = [0x00, 0x93, 0x43];
const DEEP_GREEN: Rgb = [0x00, 0x5c, 0x2a];
const YELLOW: Rgb = [0xff, 0xbf, 0x40];
const WHITE: Rgb = [255, 255, 255];
const SKY: Rgb = [0x3a, 0x7b, 0xd5];
const GREY: Rgb = [0x44, 0x44, 0x44];

/** A banner: a diagonal blend, a light card on the left and a round badge on the right. */
function banner(from: Rgb, to: Rgb, badge: Rgb, width = 360, height = 180) {
  return pngOf(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    const bx = width * 0.78;
    const by = height / 2;
    if ((x - bx) ** 2 + (y - by) ** 2 < (height * 0.3) ** 2) return badge;
    if (x > width * 0.08 && x < width * 0.55 && y > height * 0.3 && y < height * 0.42) return WHITE;
    if (x > width * 0.08 && x < width * 0.42 && y > height * 0.52 && y < height * 0.6) return mix(base, WHITE, 0.6);
    return base;
  });
}

/** A video still: a dark frame with a lighter stage and a play triangle in the middle. */
function still(tint: Rgb, width = 360, height = 200) {
  return pngOf(width, height, (x, y) => {
    const cx = width / 2;
    const cy = height / 2;
    const inTriangle = x >= cx - 18 && x <= cx + 22 && Math.abs(y - cy) <= (x - (cx - 18)) * -0.55 + 22;
    if (inTriangle) return WHITE;
    if (y > height * 0.7) return mix(tint, GREY, 0.6);
    return mix(GREY, tint, 0.3 + (0.4 * y) / height);
  });
}

/** A page the web view shows: a header band and rows of tiles. */
function page(header: Rgb, width = 360, height = 640) {
  return pngOf(width, height, (x, y) => {
    if (y < 72) return header;
    const tileRow = Math.floor((y - 96) / 120);
    const inTile = y > 96 && (y - 96) % 120 < 96 && tileRow < 4 && ((x > 16 && x < 172) || (x > 188 && x < 344));
    if (inTile) return mix(header, WHITE, 0.75);
    return WHITE;
  });
}

/** A payment mode's picture on white: a stack of coins (points), a calendar (daily) or a note (instant cash). */
function payMode(kind: 'points' | 'daily' | 'cash') {
  const width = kind === 'points' ? 110 : 48;
  const height = 80;
  return pngOf(width, height, (x, y) => {
    if (kind === 'points') {
      // Three coins side by side, each a disc with a lighter rim.
      const d = Math.min(...[22, 55, 88].map((cx) => Math.hypot(x - cx, y - 40)));
      if (d < 12) return YELLOW;
      if (d < 16) return mix(YELLOW, WHITE, 0.5);
      return WHITE;
    }
    const inCard = x > 4 && x < width - 4 && y > 14 && y < height - 14;
    if (!inCard) return WHITE;
    if (kind === 'daily') return y < 28 ? GREEN : (x + y) % 12 < 2 ? mix(GREEN, WHITE, 0.5) : WHITE;
    return Math.hypot(x - width / 2, y - height / 2) < 9 ? WHITE : DEEP_GREEN;
  });
}

/** A repeatable stream of numbers in 0..1, so that the burst is drawn the same on every run. */
function seeded(seed: number): () => number {
  let x = seed;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

/**
 * The celebration of the scratch reveal and the tier pop-up: rays and confetti bursting out from the middle over
 * a transparent ground, in six frames, so that whatever lies under it stays in sight.
 */
function burst(width = 240, height = 320) {
  const palette: Rgba[] = [
    [0, 0, 0, 0],
    [0xff, 0xbf, 0x40, 255],
    [0x00, 0x93, 0x43, 255],
    [0xf5, 0x3d, 0x3d, 255],
    [0x56, 0x99, 0xff, 255],
    [0xcc, 0x0c, 0xc2, 255],
    [0xff, 0xff, 0xff, 255],
  ];
  while (palette.length < 16) palette.push([0, 0, 0, 255]);
  const random = seeded(7);
  const pieces = Array.from({ length: 56 }, () => ({
    angle: random() * Math.PI * 2,
    reach: 0.45 + random() * 0.55,
    colour: 1 + Math.floor(random() * 6),
    side: 3 + Math.floor(random() * 3),
  }));
  const rays = 14;
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.48;
  const frames: number[][] = [];
  for (let f = 0; f < 6; f++) {
    const t = (f + 1) / 6;
    const pixels = new Array<number>(width * height).fill(0);
    const put = (x: number, y: number, colour: number) => {
      const px = Math.round(x);
      const py = Math.round(y);
      if (px >= 0 && py >= 0 && px < width && py < height) pixels[py * width + px] = colour;
    };
    // Thin rays that run outward as the burst opens.
    for (let r = 0; r < rays; r++) {
      const a = (r / rays) * Math.PI * 2 + 0.2;
      for (let d = radius * t * 0.55; d < radius * t * 0.8; d += 0.5) {
        put(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r % 2 === 0 ? 1 : 6);
      }
    }
    // Small squares of confetti, each flying out at its own speed.
    for (const p of pieces) {
      const d = radius * t * p.reach;
      const x = cx + Math.cos(p.angle) * d;
      const y = cy + Math.sin(p.angle) * d + radius * 0.25 * t * t;
      for (let dy = 0; dy < p.side; dy++) for (let dx = 0; dx < p.side; dx++) put(x + dx, y + dy, p.colour);
    }
    frames.push(pixels);
  }
  return gif(width, height, palette, frames, 12);
}

/** Every picture the stand-in's fixtures name, by file name. */
export function makeStubImages(): Record<string, Buffer> {
  return {
    'promo-monsoon.png': banner(DEEP_GREEN, SKY, YELLOW),
    'promo-products.png': banner(GREEN, YELLOW, DEEP_GREEN),
    'promo-retailer.png': banner(YELLOW, GREEN, WHITE),
    'promo-scan.png': banner(SKY, DEEP_GREEN, YELLOW),
    'video-oil-change.png': still(GREEN),
    'video-grades.png': still(YELLOW),
    'video-scan-howto.png': still(SKY),
    'product-finder.png': page(GREEN),
    'gift-catalogue.png': page(YELLOW),
    'learning-academy-page.png': page(SKY),
    'paymode-points.png': payMode('points'),
    'paymode-daily.png': payMode('daily'),
    'paymode-cash.png': payMode('cash'),
    'WS2k2.gif': burst(),
  };
}

if (require.main === module) {
  mkdirSync(stubImageDir, { recursive: true });
  for (const [name, data] of Object.entries(makeStubImages())) writeFileSync(resolve(stubImageDir, name), data);
}
