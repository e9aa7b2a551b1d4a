/*
 * Starts one server over a temporary folder and checks its answers to known files, unknown paths,
 * paths that lead outside and broken percent-encoding. The tests share that server and folder
 * tree, set up once before them and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rawRequest } from '../server/testing/rawRequest';
import { serveWeb } from './serveWeb';

describe('serveWeb', () => {
  let root: string;
  let server: Server;
  let port: number;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-'));
    // The served folder, and a sibling whose name starts with the same letters.
    mkdirSync(join(root, 'dist-e2e'));
    mkdirSync(join(root, 'dist-e2e-other'));
    writeFileSync(join(root, 'dist-e2e', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'dist-e2e', 'app.js'), 'app();');
    writeFileSync(join(root, 'dist-e2e-other', 'secret.txt'), 'SECRET');
    writeFileSync(join(root, 'outside.txt'), 'SECRET');
    // Port 0 lets the system pick a free port, which address() then reports.
    server = await serveWeb(join(root, 'dist-e2e'), 0);
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(async () => {
    await new Promise((r) => server.close(r));
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the files of the folder, and index.html for any other path', async () => {
    expect((await rawRequest(port, 'GET', '/app.js')).body).toBe('app();');
    expect((await rawRequest(port, 'GET', '/home/anything')).body).toBe('<html>app</html>');
  });

  // An encoded slash survives URL parsing and is decoded afterwards: the first path becomes
  // /../dist-e2e-other/secret.txt, resolves to the sibling folder, fails isInside and gets
  // index.html instead.
  it.each([
    '/..%2fdist-e2e-other%2fsecret.txt',
    '/%2e%2e/dist-e2e-other/secret.txt',
    '/..%2f..%2foutside.txt',
    '/..%5coutside.txt',
  ])('never serves a file outside the folder for %s', async (path) => {
    const answer = await rawRequest(port, 'GET', path);
    expect(answer.body).not.toContain('SECRET');
  });

  it.each(['/%E0%A4%A', '/%ZZ'])('answers %s with 400 and keeps serving', async (path) => {
    expect((await rawRequest(port, 'GET', path)).status).toBe(400);
    // The second request shows that the decoding error ended only its own request.
    expect((await rawRequest(port, 'GET', '/app.js')).status).toBe(200);
  });
});
