import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

// The stand-in ships on its own; the build and test scripts may use it, never the other way round.
it('the stand-in imports nothing from the scripts folder', () => {
  const offenders = sources(__dirname).filter((file) => /['"](\.\.\/)+scripts\//.test(readFileSync(file, 'utf8')));
  expect(offenders).toEqual([]);
});
