/*
 * Starts one server for the whole suite and asks it for pictures over HTTP, comparing the PNG
 * bytes it returns with the fixture files and with what the drawing code gives directly. The tests
 * share that server, so its state is reset before each one. The control token is put in the
 * server's environment and sent back with each request, which lets the tests choose picture sizes.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { CONTROL_HEADER, CONTROL_TOKEN_VAR, newControlToken } from './controlAccess';
import { defaultSize, drawPicture } from './images';
import { startStubServer, type StubServer } from './index';

let stub: StubServer;
const token = newControlToken();
beforeAll(async () => {
  stub = await startStubServer(0, { ...process.env, [CONTROL_TOKEN_VAR]: token });
});
afterAll(() => stub.close());
beforeEach(() => stub.state.reset());

/**
 * Resolves with whatever status arrives, so a 403 or 500 can be asserted; it rejects on a request
 * error. The body stays a Buffer because pictures are compared byte by byte.
 */
function get(path: string, method = 'GET', body?: string): Promise<{ status: number; type: string; data: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(`${stub.origin}${path}`, { method, headers: { [CONTROL_HEADER]: token } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          data: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The name goes into the path as given, so callers encode special characters themselves.
 */
const picture = (name: string) => get(`/images/uat/${name}?${stub.state.blobKey}`);
/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each; width
 * and height follow as big-endian numbers at 16 and 20.
 */
const sizeOf = (data: Buffer) => ({ width: data.readUInt32BE(16), height: data.readUInt32BE(20) });

describe('pictures of the stand-in', () => {
  it.each([
    'green_bg.jpg',
    'velmora_logo_header.png',
    'spin_win_animation.gif',
    'notification.png',
    'offers/new-thing',
    'a b.png',
  ])('draws a PNG for %s, a name it has no file of, at the size of its kind of slot', async (name) => {
    // Slashes are put back after encoding, so "offers/new-thing" keeps its folder while the space
    // in "a b.png" becomes %20.
    const res = await picture(encodeURIComponent(name).replace(/%2F/g, '/'));
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    expect(res.data.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(sizeOf(res.data)).toEqual(defaultSize(name));
    expect(sizeOf(res.data).width).toBeGreaterThan(0);
  });

  it('draws the same bytes for a name every time, and other bytes for another name', async () => {
    const first = await picture('quellar_home.png');
    const again = await picture('quellar_home.png');
    const other = await picture('velmora_logo_header.png');
    expect(first.data.equals(again.data)).toBe(true);
    expect(first.data.equals(other.data)).toBe(false);
    // The server keeps drawn pictures in memory, so two equal answers alone would not show that
    // drawing repeats; this draws afresh.
    expect(drawPicture('quellar_home.png', defaultSize('quellar_home.png')).equals(first.data)).toBe(true);
  });

  it('serves a fixture file of that name as it is', async () => {
    const res = await picture('promo-scan.png');
    expect(res.type).toBe('image/png');
    expect(res.data.equals(readFileSync(join(__dirname, 'fixtures', 'images', 'promo-scan.png')))).toBe(true);
  });

  // Joined to the picture folder, "../../package.json" would normalise to a path outside it and
  // fail the prefix test.
  it('draws a picture for a name that leads out of the picture folder rather than reading that file', async () => {
    const res = await picture('..%2F..%2Fpackage.json');
    expect(res.type).toBe('image/png');
    expect(res.data.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('refuses a picture without the storage signature', async () => {
    expect((await get('/images/uat/notification.png?sig=wrong')).status).toBe(403);
    expect((await get('/images/uat/notification.png')).status).toBe(403);
  });

  // A chosen size takes precedence over the fixture file; the reset forgets it, and the file's own
  // bytes return.
  it('draws a name at the size a test chose, over a fixture file, until the next reset', async () => {
    const set = await get('/__control/picture/promo-scan.png', 'POST', JSON.stringify({ width: 160, height: 56 }));
    expect(set.status).toBe(200);
    expect(sizeOf((await picture('promo-scan.png')).data)).toEqual({ width: 160, height: 56 });
    stub.state.reset();
    expect(
      (await picture('promo-scan.png')).data.equals(
        readFileSync(join(__dirname, 'fixtures', 'images', 'promo-scan.png')),
      ),
    ).toBe(true);
  });

  // In turn: sides missing, zero, fractional, above the 1024 limit, and a string instead of a
  // number.
  it.each([
    {},
    { width: 0, height: 10 },
    { width: 10.5, height: 10 },
    { width: 5000, height: 10 },
    { width: '9', height: 9 },
  ])('refuses to draw at %j', async (size) => {
    const res = await get('/__control/picture/x.png', 'POST', JSON.stringify(size));
    expect(res.status).toBe(500);
    // The default size, 64 by 64 for this name, shows that the refused size was not kept.
    expect(sizeOf((await picture('x.png')).data)).toEqual(defaultSize('x.png'));
  });
});
