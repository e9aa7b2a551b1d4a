import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};

/** True when the file lies inside the folder, compared by path segments (so "dist2/x" is not inside "dist"). */
export function isInside(base: string, file: string): boolean {
  const rel = relative(base, file);
  return rel !== '' && !rel.split(/[\\/]/).includes('..') && !isAbsolute(rel);
}

/** Serves the web export; unknown paths get index.html so that the app's own routing decides. */
export function serveWeb(dir: string, port: number): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // Bad percent-encoding: refuse this request and keep serving.
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    try {
      let file = resolve(base, '.' + path);
      if (!isInside(base, file) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
      const body = readFileSync(file);
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Cannot read the file');
    }
  });
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)));
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 4020);
  serveWeb(dir, port).then(() => console.log(`Pravix web app on http://127.0.0.1:${port}/`));
}
