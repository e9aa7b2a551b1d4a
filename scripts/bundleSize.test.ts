/*
 * Checks the start-up weight against small web exports in temporary folders: exportDir writes an
 * index.html and its files, and the functions under test read that folder back from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts, startScriptsGzipBytes } from './bundleSize';

function exportDir(html: string, files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'pravix-export-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * No leading slash, because file names are joined to the export folder; the src attributes add the
 * slash themselves.
 */
const web = '_expo/static/js/web';

describe('start-up scripts of a web export', () => {
  it('sums every script index.html loads, and no chunk it leaves to later', () => {
    const files: Record<string, string> = {
      [`${web}/__runtime.js`]: 'var r = 1;'.repeat(50),
      [`${web}/__common.js`]: 'function common() {}\n'.repeat(400),
      [`${web}/index.js`]: 'console.log("app");\n'.repeat(900),
      [`${web}/HomePage.js`]: 'x'.repeat(20000),
    };
    // The tags cover double and single quotes, a ?v=2 query that must not reach the file name, and
    // defer before src. HomePage.js has no tag, so it must not count.
    const dir = exportDir(
      `<html><body><script src="/${web}/__runtime.js" defer></script>` +
        `<script src='/${web}/__common.js?v=2' defer></script><script defer src="/${web}/index.js"></script></body></html>`,
      files,
    );
    // The level must match the one startScriptsGzipBytes uses, or the byte counts could differ.
    const gz = (name: string) => gzipSync(files[name], { level: 9 }).length;
    expect(startScripts(dir).map((f) => f.slice(dir.length))).toEqual([
      `/${web}/__runtime.js`,
      `/${web}/__common.js`,
      `/${web}/index.js`,
    ]);
    expect(startScriptsGzipBytes(dir)).toBe(
      gz(`${web}/__runtime.js`) + gz(`${web}/__common.js`) + gz(`${web}/index.js`),
    );
  });

  // URL parsing drops the leading .. steps, so the last row looks for etc/passwd inside the
  // export, where exportDir wrote no such file.
  it.each([
    ['loads no script', '<html><body></body></html>', /loads no script/],
    ['names a file the export lacks', `<script src="/${web}/gone.js"></script>`, /gone\.js, which is not in/],
    ['names a file outside the export', '<script src="/../../etc/passwd"></script>', /which is not in|loads no/],
  ])('fails when index.html %s', (_case, html, message) => {
    expect(() => startScriptsGzipBytes(exportDir(html, {}))).toThrow(message);
  });
});
