import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the main bundle may weigh, gzipped: `npm test` fails above it and the benchmark reports against it. */
export const MAIN_BUNDLE_BUDGET_KB = 500;

/** Gzipped size of the largest JavaScript file of a web export: the main bundle. */
export function mainBundleGzipBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (!files.length) throw new Error(`no bundle in ${dir}`);
  return Math.max(...files.map((f) => gzipSync(readFileSync(join(dir, f)), { level: 9 }).length));
}
