import type { GridPoint, GridSize } from './ScratchGrid';

/** The cover is drawn as small tiles, three to a brush width, so the erased trail follows the finger. */
export const TILES_PER_BRUSH = 3;

export interface CoverLayout {
  side: number;
  columns: number;
  rows: number;
}

export function coverLayout(size: GridSize, brushWidth: number): CoverLayout {
  const side = Math.max(4, brushWidth / TILES_PER_BRUSH);
  return {
    side,
    columns: size.width > 0 ? Math.ceil(size.width / side) : 0,
    rows: size.height > 0 ? Math.ceil(size.height / side) : 0,
  };
}

/**
 * The tiles a brush stroke from `from` to `to` wipes off: every tile whose centre lies within half a brush of
 * the stroke, sampled at half-tile steps so that a fast movement leaves no gaps. Tiles are numbered row by row.
 */
export function tilesUnderStroke(
  layout: CoverLayout,
  brushWidth: number,
  from: GridPoint | null,
  to: GridPoint,
): number[] {
  const { side, columns, rows } = layout;
  const radius = brushWidth / 2;
  const start = from ?? to;
  const length = Math.hypot(to.x - start.x, to.y - start.y);
  const steps = Math.max(1, Math.ceil(length / (side / 2)));
  const out = new Set<number>();
  for (let s = 0; s <= steps; s++) {
    const px = start.x + ((to.x - start.x) * s) / steps;
    const py = start.y + ((to.y - start.y) * s) / steps;
    const c0 = Math.max(0, Math.floor((px - radius) / side));
    const c1 = Math.min(columns - 1, Math.floor((px + radius) / side));
    const r0 = Math.max(0, Math.floor((py - radius) / side));
    const r1 = Math.min(rows - 1, Math.floor((py + radius) / side));
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        if (Math.hypot((c + 0.5) * side - px, (r + 0.5) * side - py) <= radius) out.add(r * columns + c);
      }
    }
  }
  return [...out];
}
