import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most the scripts that the page loads at start may weigh together, gzipped, in KiB: `npm test` fails above it
 * and the benchmark reports against it. It is 1.6 times a blank Expo app with a stack navigator (231.1 kB). Screens
 * and the parts only some screens use are chunks fetched later, outside it.
 */
export const START_SCRIPTS_BUDGET_KB = 361;

/** The scripts a web export's index.html loads, in its order, as paths inside the export. */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1]);
  if (!sources.length) throw new Error(`index.html of ${exportDir} loads no script`);
  return sources.map((src) => {
    const path = new URL(src, 'http://export.invalid/').pathname;
    const file = normalize(join(exportDir, decodeURIComponent(path)));
    if (!file.startsWith(normalize(exportDir + '/')) || !existsSync(file)) {
      throw new Error(`index.html loads ${src}, which is not in ${exportDir}`);
    }
    return file;
  });
}

/** Gzipped size of every script index.html loads, each file as a server would send it, summed. */
export function startScriptsGzipBytes(exportDir: string): number {
  return startScripts(exportDir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
