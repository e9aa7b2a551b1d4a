import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { png, type Rgba } from './png';
import type { StubState } from './state';

export interface PictureSize {
  width: number;
  height: number;
}

export interface PictureAnswer {
  status: number;
  type: string;
  body: Buffer | string;
}

const imageDir = join(__dirname, 'fixtures', 'images');
const MAX_SIDE = 1024;
const fileTypes: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif' };

/** The shape each kind of slot in the app expects, so a drawn picture sits in its place about as the real one would. */
const sizeRules: [RegExp, PictureSize][] = [
  [/(^|[_-])bg\b|background/i, { width: 360, height: 640 }],
  [/logo|_home\.|_login\./i, { width: 96, height: 32 }],
  [/banner|promo|modal|bonus/i, { width: 320, height: 160 }],
  [/icon|notification|info|language|arrow|common-|won-|phone|manual|scan/i, { width: 24, height: 24 }],
];
const fallbackSize: PictureSize = { width: 64, height: 64 };

export function defaultSize(name: string): PictureSize {
  return sizeRules.find(([rule]) => rule.test(name))?.[1] ?? fallbackSize;
}

/** A size a test asked for, or why it can't be drawn. */
export function checkSize(value: unknown): PictureSize {
  const { width, height } = (value ?? {}) as Partial<PictureSize>;
  const side = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= MAX_SIDE;
  if (!side(width) || !side(height)) throw new Error(`a picture is 1 to ${MAX_SIDE} pixels a side`);
  return { width: width!, height: height! };
}

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function hsl(hue: number, sat: number, light: number): Rgba {
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * A picture drawn from its name alone: a rounded card in a colour of the name, with a lighter mark in the middle
 * (a disc, a diamond or stripes). The same name and size always give the same bytes.
 */
export function drawPicture(name: string, { width, height }: PictureSize): Buffer {
  const hash = hashOf(name);
  const card = hsl(hash % 360, 0.55, 0.45);
  const mark = hsl(hash % 360, 0.7, 0.8);
  const kind = (hash >>> 9) % 3;
  const radius = Math.min(width, height) * 0.2;
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const reach = Math.min(width, height) * 0.3;
  return png(width, height, 4, (x, y) => {
    const dx = Math.max(radius - x, x - (width - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (height - 1 - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return CLEAR;
    const inMark =
      kind === 0
        ? (x - cx) ** 2 + (y - cy) ** 2 <= reach * reach
        : kind === 1
          ? Math.abs(x - cx) + Math.abs(y - cy) <= reach
          : Math.abs(y - cy) <= reach && Math.floor((x + y) / Math.max(2, reach / 2)) % 2 === 0;
    return inMark ? mark : card;
  });
}

const drawn = new Map<string, Buffer>();

function drawnOnce(name: string, size: PictureSize): Buffer {
  const key = `${size.width}x${size.height}/${name}`;
  let data = drawn.get(key);
  if (!data) {
    if (drawn.size >= 256) drawn.clear();
    data = drawPicture(name, size);
    drawn.set(key, data);
  }
  return data;
}

/** Sizes tests chose for names, until the next reset. */
export const chosenSizes = (state: StubState) => state.slice('pictureSizes', () => new Map<string, PictureSize>());

/**
 * The answer to GET <image path>/<name>?<storage query>: a picture of our fixtures when one has that name, else one
 * drawn for the name, so that every picture the app asks for shows something.
 */
export function answerPicture(state: StubState, name: string, query: URLSearchParams): PictureAnswer {
  const wanted = new URLSearchParams(state.blobKey).get('sig');
  if (query.get('sig') !== wanted) return { status: 403, type: 'text/plain', body: 'bad signature' };
  const chosen = chosenSizes(state).get(name);
  const file = normalize(join(imageDir, name));
  if (!chosen && file.startsWith(imageDir + '/') && statSync(file, { throwIfNoEntry: false })?.isFile()) {
    return { status: 200, type: fileTypes[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) };
  }
  // Drawn pictures are PNG whatever the name ends in; browsers go by the bytes and the type sent.
  return { status: 200, type: 'image/png', body: drawnOnce(name, chosen ?? defaultSize(name)) };
}
