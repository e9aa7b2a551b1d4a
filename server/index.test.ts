import { createCipheriv } from 'node:crypto';

import { CONTROL_HEADER, CONTROL_TOKEN_VAR } from './controlAccess';
import { startStubServer, type StubServer } from './index';
import { BODY_LIMITS, bodyLimitFor } from './requestBody';
import { rawRequest } from './testing/rawRequest';

const TOKEN = 'control-token-of-this-test-run';

/** The application key as the server side knows it, worked out here without the app's code. */
function appKey(): string {
  const env = process.env;
  // Latin1 turns each character into one byte, so the key and the IV must be 16 characters each;
  // createCipheriv throws on other lengths.
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(env.EXPO_PUBLIC_PRAVIX_AUTH_KEY ?? '', 'latin1'),
    Buffer.from(env.EXPO_PUBLIC_PRAVIX_AUTH_IV ?? '', 'latin1'),
  );
  return Buffer.concat([cipher.update(env.EXPO_PUBLIC_PRAVIX_AUTH_TOKEN ?? '', 'latin1'), cipher.final()]).toString(
    'base64',
  );
}

const api = (path: string) => `/api/${path}`;
const json = { 'Content-Type': 'application/json' };

describe('the stand-in under bad requests', () => {
  let stub: StubServer;
  let port: number;
  beforeAll(async () => {
    stub = await startStubServer(0, { ...process.env, [CONTROL_TOKEN_VAR]: TOKEN });
    port = Number(new URL(stub.origin).port);
  });
  afterAll(() => stub.close());

  // A 200 here takes the whole path: key check, route lookup, body parsing and handler.
  const stillServing = async () => {
    const answer = await rawRequest(port, 'POST', api('Login/GetVersionUrl'), {
      headers: { ...json, Auth_Key: appKey() },
      body: '{"inputData":{}}',
    });
    expect(answer.status).toBe(200);
  };

  // The address is decoded before any routing, so the control path gets 400 as well, not 403.
  it.each(['/%E0%A4%A', '/%ZZ', '/api/Login%ZZ/GetVersionUrl', '/__control/%E0%A4%A'])(
    'answers %s with 400 and keeps serving',
    async (path) => {
      expect((await rawRequest(port, 'GET', path)).status).toBe(400);
      await stillServing();
    },
  );

  it('refuses a declared body over the limit with 413 before it has been sent', async () => {
    // Only 13 bytes of the body are sent, so the 413 has to come from the declared length.
    const answer = await rawRequest(port, 'POST', api('Login/GetVersionUrl'), {
      headers: { ...json, Auth_Key: appKey(), 'Content-Length': String(BODY_LIMITS.data + 1) },
      body: '{"inputData":',
      holdOpen: true,
    });
    expect(answer.status).toBe(413);
    await stillServing();
  });

  // With no Content-Length, the size shows only by counting the bytes as they arrive.
  it('stops reading a body sent without a length as soon as it passes the limit', async () => {
    const answer = await rawRequest(port, 'POST', api('Login/GetVersionUrl'), {
      headers: { ...json, Auth_Key: appKey(), 'Transfer-Encoding': 'chunked' },
      body: Buffer.alloc(BODY_LIMITS.data + 64 * 1024, 0x20),
      holdOpen: true,
    });
    expect(answer.status).toBe(413);
    await stillServing();
  });

  it.each([
    ['a wrong application key', api('Login/GetVersionUrl'), 'wrong', 401],
    ['no application key', api('Login/GetVersionUrl'), undefined, 401],
    ['an unknown route', api('Login/NoSuchAction'), 'right', 404],
  ])('answers %s from the headers, without waiting for the body', async (_case, path, key, status) => {
    const headers: Record<string, string> = { ...json, 'Content-Length': '1000' };
    if (key) headers.Auth_Key = key === 'right' ? appKey() : 'bm90IHRoZSBrZXk=';
    // One byte of the declared 1000 is sent; a server that waited for the rest would not answer.
    const answer = await rawRequest(port, 'POST', path, { headers, body: '{', holdOpen: true });
    expect(answer.status).toBe(status);
  });

  it('takes the larger certificate-upload limit only on the upload host', () => {
    expect(bodyLimitFor('/cert/CoWinCerLive/Screens/Upload.aspx')).toBe(BODY_LIMITS.certificateUpload);
    expect(bodyLimitFor('/live/api/Login/GetVersionUrl')).toBe(BODY_LIMITS.data);
    expect(BODY_LIMITS.certificateUpload).toBeGreaterThan(BODY_LIMITS.data);
  });
});

describe('the stand-in controls', () => {
  const started: StubServer[] = [];
  afterAll(() => Promise.all(started.map((s) => s.close())));
  const start = async (token: string | undefined) => {
    // An undefined token also overrides one inherited from the process environment.
    const stub = await startStubServer(0, { ...process.env, [CONTROL_TOKEN_VAR]: token });
    started.push(stub);
    return Number(new URL(stub.origin).port);
  };

  // `token` is what the server starts with, `headers` what the caller sends. Without a token of
  // its own the server answers 404 even to a caller who presents one.
  it.each([
    { when: 'started without a token', token: undefined, headers: { [CONTROL_HEADER]: TOKEN }, status: 404 },
    { when: 'asked without the token', token: TOKEN, headers: {} as Record<string, string>, status: 403 },
    {
      when: 'asked with another token',
      token: TOKEN,
      headers: { [CONTROL_HEADER]: 'another-token-same-size' },
      status: 403,
    },
    { when: 'asked with the run token', token: TOKEN, headers: { [CONTROL_HEADER]: TOKEN }, status: 200 },
  ])('$when, they answer $status, and never to a page of another origin', async ({ token, headers, status }) => {
    const port = await start(token);
    // One path goes through the table of controls, the other is built into handleControl, so both
    // branches are covered.
    for (const path of ['/__control/otp/9876543210', '/__control/reset']) {
      const answer = await rawRequest(port, 'POST', path, { headers: { ...json, ...headers }, body: '{}' });
      expect(answer.status).toBe(status);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    const preflight = await rawRequest(port, 'OPTIONS', '/__control/reset', {
      headers: { Origin: 'http://evil.test' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a token too short to be one', async () => {
    // The start function is async, so its error arrives as a rejection; its message has to contain
    // the variable's name.
    await expect(startStubServer(0, { ...process.env, [CONTROL_TOKEN_VAR]: 'short' })).rejects.toThrow(
      CONTROL_TOKEN_VAR,
    );
  });
});
