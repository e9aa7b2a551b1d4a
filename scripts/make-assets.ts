/**
 * Draws the pictures and the start sound that ship with the app, so that every asset is our own.
 * Run with `npx tsx scripts/make-assets.ts`; the output is the same on every run, so re-running it
 * leaves git with nothing to commit.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { gif } from './gif';
import { png as encodePng, type Rgba } from './png';

const pngOf = (width: number, height: number, pixel: (x: number, y: number) => Rgba) =>
  encodePng(width, height, 4, pixel);

const root = resolve(__dirname, '..', 'src', 'assests');
const imageDir = resolve(root, 'images', 'uat-image');
const soundDir = resolve(root, 'sound');

// Brand colours of the theme: the dark green and the yellow shade.
const GREEN: Rgba = [0x00, 0x93, 0x43, 255];
const DEEP_GREEN: Rgba = [0x00, 0x5c, 0x2a, 255];
const YELLOW: Rgba = [0xff, 0xbf, 0x40, 255];
const WHITE: Rgba = [255, 255, 255, 255];

// ---------- drawing ----------

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.max(0, Math.min(1, t));
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as Rgba;
}

/** Coverage (0..1) of a shape given by a signed distance, smoothed over one pixel. */
function cover(distance: number): number {
  return Math.max(0, Math.min(1, 0.5 - distance));
}

function boxDistance(x: number, y: number, left: number, top: number, right: number, bottom: number): number {
  const dx = Math.max(left - x, x - right);
  const dy = Math.max(top - y, y - bottom);
  return Math.max(dx, dy);
}

/**
 * The programme mark: a letter P drawn from a stem and a bowl, in a unit square (0..1), scaled to `size`.
 * Returns the coverage of the letter at a point.
 */
function letterP(x: number, y: number, size: number, cx: number, cy: number): number {
  const u = (x - cx) / size + 0.5;
  const v = (y - cy) / size + 0.5;
  const px = 1 / size;
  const stem = boxDistance(u, v, 0.3, 0.18, 0.42, 0.8);
  // The bowl: a half ring right of x 0.5, joined to the stem by two bars.
  const r = Math.hypot(u - 0.5, v - 0.37);
  const ring = u >= 0.5 ? Math.abs(r - 0.13) - 0.06 : Infinity;
  const bars = Math.min(boxDistance(u, v, 0.36, 0.18, 0.5, 0.3), boxDistance(u, v, 0.36, 0.44, 0.5, 0.56));
  const bowlShape = Math.min(ring, bars);
  return cover(Math.min(stem, bowlShape) / px);
}

function logoPixel(size: number) {
  const c = size / 2;
  return (x: number, y: number): Rgba => {
    const r = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    const disc = cover(r - (c - 2));
    const rim = cover(Math.abs(r - (c - 10)) - 3);
    let px: Rgba = mix(GREEN, DEEP_GREEN, (y / size) * 0.8);
    px = mix(px, YELLOW, rim);
    px = mix(px, WHITE, letterP(x + 0.5, y + 0.5, size * 0.8, c + size * 0.02, c));
    return [px[0], px[1], px[2], Math.round(255 * disc)];
  };
}

function splashPixel(width: number, height: number) {
  const logo = logoPixel(160);
  const left = Math.round((width - 160) / 2);
  const top = Math.round(height * 0.38 - 80);
  return (x: number, y: number): Rgba => {
    let px = mix(GREEN, DEEP_GREEN, y / height);
    // A yellow band across the lower third.
    const band = cover(Math.abs(y - height * 0.72 - (x - width / 2) * 0.15) - 6);
    px = mix(px, YELLOW, band);
    if (x >= left && x < left + 160 && y >= top && y < top + 160) {
      const l = logo(x - left, y - top);
      px = mix(px, [l[0], l[1], l[2], 255], l[3] / 255);
    }
    return px;
  };
}

/** The celebration: confetti bursting out from a star, in four frames. */
function celebrationFrames(size: number): { palette: Rgba[]; frames: number[][] } {
  const palette: Rgba[] = [
    [255, 255, 255, 0],
    GREEN,
    YELLOW,
    [0xe0, 0x68, 0x05, 255],
    [0xcc, 0x0c, 0xc2, 255],
    [0x56, 0x99, 0xff, 255],
    [0xf5, 0x3d, 0x3d, 255],
  ];
  while (palette.length < 16) palette.push([0, 0, 0, 255]);
  const c = size / 2;
  const frames: number[][] = [];
  for (let f = 0; f < 4; f++) {
    const burst = 0.3 + f * 0.2;
    const pixels: number[] = [];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const dx = x + 0.5 - c;
        const dy = y + 0.5 - c;
        const r = Math.hypot(dx, dy);
        const angle = Math.atan2(dy, dx);
        const star = c * 0.28 * (0.65 + 0.35 * Math.cos(angle * 5 + f * 0.4));
        let index = 0;
        if (r < star) index = 2;
        for (let k = 0; k < 16 && index === 0; k++) {
          const a = (k / 16) * Math.PI * 2 + f * 0.1;
          const dist = c * burst * (0.7 + 0.3 * ((k * 7) % 5) * 0.25);
          const px = c + Math.cos(a) * dist;
          const py = c + Math.sin(a) * dist;
          if (Math.abs(x - px) < 3 && Math.abs(y - py) < 3) index = 1 + (k % 6);
        }
        pixels.push(index);
      }
    }
    frames.push(pixels);
  }
  return { palette, frames };
}

// ---------- WAV ----------

/** The start sound: a short rising two-note chime, 16-bit mono PCM. */
function chime(sampleRate: number): Buffer {
  const notes = [
    { freq: 659.25, start: 0, length: 0.35 },
    { freq: 987.77, start: 0.18, length: 0.55 },
  ];
  const duration = 0.75;
  const count = Math.round(sampleRate * duration);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    let s = 0;
    for (const n of notes) {
      const local = t - n.start;
      if (local < 0 || local > n.length) continue;
      const attack = Math.min(1, local / 0.01);
      const decay = Math.exp(-local * 6);
      s += Math.sin(2 * Math.PI * n.freq * local) * attack * decay * 0.4;
      s += Math.sin(4 * Math.PI * n.freq * local) * attack * decay * 0.1;
    }
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function makeAssets(): Record<string, Buffer> {
  const celebration = celebrationFrames(120);
  return {
    [resolve(imageDir, 'splash.png')]: pngOf(360, 640, splashPixel(360, 640)),
    [resolve(imageDir, 'Velmora-Pravix-logo.png')]: pngOf(256, 256, logoPixel(256)),
    [resolve(imageDir, 'congratulations.gif')]: gif(120, 120, celebration.palette, celebration.frames, 20),
    [resolve(soundDir, 'Velmora_Sonic.wav')]: chime(16000),
  };
}

if (require.main === module) {
  mkdirSync(imageDir, { recursive: true });
  mkdirSync(soundDir, { recursive: true });
  for (const [file, data] of Object.entries(makeAssets())) {
    writeFileSync(file, data);
    console.log(`${file}: ${data.length} bytes`);
  }
}
