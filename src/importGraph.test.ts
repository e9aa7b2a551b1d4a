/*
 * Reads the source text of the app's modules, builds a graph of their relative imports, and fails
 * when modules import each other in a circle or a layer imports one above it. `sourceFiles` lists
 * the modules, `importsOf` finds what each one imports, and `circles` walks the graph depth first.
 * The circle check leaves out `import type` statements, while the layer check counts them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Folders named `testing` and `.test` files are left out, so test code may import from any layer.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the endings in order and takes the first file that exists. A spec that fits none, such as
 * a JSON file, gives undefined and drops out of the graph.
 */
function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((p) => existsSync(p));
}

/**
 * Module-to-module imports; by default only those that run code (`import type` vanishes from the build and
 * can't make a circle), with `types` the type imports too.
 */
function importsOf(file: string, types = false): string[] {
  const text = readFileSync(file, 'utf8');
  const pattern = types
    ? /^(?:import|export)\s[^;]*?\sfrom\s+'(\.[^']+)'/gms
    : /^(?:import|export)\s(?!type\s)[^;]*?\sfrom\s+'(\.[^']+)'/gms;
  return [...text.matchAll(pattern)].map((m) => resolveImport(file, m[1])).filter((p): p is string => p !== undefined);
}

function circles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  // No entry means not visited yet, 'open' means on the current path, and 'done' means fully
  // walked.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      // An import of an open module closes a circle: with the path a, b, c and c importing b, the
      // slice gives b, c and the added `next` makes it b, c, b.
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found.map((c) => c.map((f) => relative(root, f)));
}

describe('the import graph', () => {
  it('has no circles among the app modules', () => {
    const files = [...sourceFiles(join(root, 'src')), join(root, 'App.tsx')];
    // Without this, a walk that found no files would pass the circle check.
    expect(files.length).toBeGreaterThan(50);
    expect(circles(files)).toEqual([]);
  });

  // Each layer calls only downwards: a unit never reaches the code that draws or steers the app.
  const layerOf = (file: string) => relative(join(root, 'src'), file).split('/')[0];
  const above: Record<string, string[]> = {
    platform: ['services', 'state', 'components', 'screens', 'app', 'navigation'],
    services: ['state', 'components', 'screens', 'app', 'navigation'],
    state: ['components', 'screens', 'app', 'navigation'],
    components: ['screens', 'app', 'navigation'],
  };

  it.each(Object.keys(above))('lets no %s module import a layer above it', (layer) => {
    const files = sourceFiles(join(root, 'src', layer));
    const upward = files.flatMap((file) =>
      importsOf(file, true)
        .filter((target) => above[layer].includes(layerOf(target)))
        .map((target) => `${relative(root, file)} -> ${relative(root, target)}`),
    );
    expect(upward).toEqual([]);
  });
});
