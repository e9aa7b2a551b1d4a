/** A bar's fill in percent as drawn: a non-zero finite number, held between 0 and 100; anything else empty. */
export function barPercent(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === '' || !Number.isFinite(n) || n === 0) return 0;
  return Math.min(100, Math.max(0, n));
}
