import { request } from 'node:http';

/**
 * The test runner's React Native preset swaps `fetch` for a polyfill over a mocked XMLHttpRequest, which
 * never reaches a socket. Tests that talk to the stand-in over loopback install this one instead.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: (init.headers as Record<string, string>) ?? {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })));
        res.on('error', reject);
      },
    );
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('aborted'));
    });
    req.on('error', reject);
    if (init.body !== undefined && init.body !== null) req.write(String(init.body));
    req.end();
  });
}

/** Routes every fetch of the current test file to the real network stack. */
export function withNodeFetch(): void {
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
}
