/*
 * Pins what callers of the HTTP layer rely on: the headers sent, which answers resolve, the reason
 * a failure rejects with, and whether an alert is raised. Most tests replace `fetch` with a canned
 * answer; the last group talks to the stub server instead. Alerts are collected in one shared list
 * through the app-wide setter, and `beforeEach` empties it and resets connectivity and the root
 * URL, so a test counts just its own.
 */
import { isConnected } from '../../platform/connectivity';
import { setalertGlobal, setRootUrl, webservices } from './appConfig';
import { encodeFields } from './encoding';
import type { GlobalAlertData } from './globalAlertData';
import {
  encryptUsingAES256,
  httpGetDowntTimeFetch,
  httpGetFetch,
  httpPostFetch,
  isSuccessStatus,
  NO_NETWORK,
  SOMETHING_WENT_WRONG,
} from './httpService';
import { session } from './sessionStore';
import { setUpStubServer } from '../../testing/stubServer';

// Jest lifts this call above the imports, so the HTTP layer loads with the mocked check and a test
// can take the network away.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

type FetchCall = { url: string; init: RequestInit };
/**
 * Replaces `fetch` until the mocks are restored. Calls are recorded before the answer is chosen,
 * so `calls` also counts requests that fail.
 */
function fakeFetch(answer: { status?: number; body: string } | 'hang' | 'throw') {
  const calls: FetchCall[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((url, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    if (answer === 'throw') return Promise.reject(new TypeError('Network request failed'));
    if (answer === 'hang') {
      // Stays pending until the request's signal aborts, then rejects with an AbortError as the
      // real `fetch` does.
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    // Built anew for each call, because a body can be read once and some tests send two requests
    // through one fake.
    return Promise.resolve(new Response(answer.body, { status: answer.status ?? 200 }));
  });
  return { calls, spy };
}
const headersOf = (c: FetchCall) => c.init.headers as Record<string, string>;
const okBody = JSON.stringify({ Status: 0, Message: 'Success', Data: [{ A: 1 }] });
const body = { inputData: encodeFields([['PvcUSER_ID', 'U1']]) };

beforeEach(() => {
  // Emptied in place, since the setter registered above keeps pushing into this same array.
  alerts.length = 0;
  // Set before each test because an offline test may leave the mock answering false.
  jest.mocked(isConnected).mockResolvedValue(true);
  setRootUrl('http://api.test/');
});
// Takes the canned `fetch` away, so that the stub server group does not receive an earlier test's
// answer.
afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  // The lists hold exactly the headers expected. An empty token or token key counts as none, and
  // each of the two is sent independently of the other.
  it.each([
    ['no token', undefined, undefined, ['Content-Type', 'Auth_Key']],
    ['empty token', '', '', ['Content-Type', 'Auth_Key']],
    ['token', 'T0K', undefined, ['Content-Type', 'Auth_Key', 'Authorization']],
    ['token and token key', 'T0K', 'KEY9', ['Content-Type', 'Auth_Key', 'Authorization', 'TokenKey']],
    ['token key only', undefined, 'KEY9', ['Content-Type', 'Auth_Key', 'TokenKey']],
  ])('POST with %s', async (_n, token, tokenKey, names) => {
    const { calls } = fakeFetch({ body: okBody });
    await httpPostFetch(webservices.getHomeDetail, body, token, tokenKey);
    expect(calls[0].url).toBe('http://api.test/api/Login/GetHomeDetail');
    expect(calls[0].init.method).toBe('POST');
    // Array equality checks order as well as names: POST puts Auth_Key before Authorization, GET
    // the other way round.
    expect(Object.keys(headersOf(calls[0]))).toEqual(names);
    if (token) expect(headersOf(calls[0]).Authorization).toBe(`Bearer ${token}`);
    if (tokenKey) expect(headersOf(calls[0]).TokenKey).toBe(tokenKey);
    expect(JSON.parse(String(calls[0].init.body))).toEqual(body);
  });

  it.each([
    ['a token', 'T0K', ['Content-Type', 'Authorization', 'Auth_Key']],
    ['no token: no bearer header at all', undefined, ['Content-Type', 'Auth_Key']],
  ])('GET with %s', async (_n, token, names) => {
    const { calls } = fakeFetch({ body: okBody });
    await httpGetFetch(webservices.appVersion, token);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.body).toBeUndefined();
    expect(Object.keys(headersOf(calls[0]))).toEqual(names);
  });

  // Takes a full address, not a path under the root URL, and leaves the body unparsed: Status 1 is
  // no refusal here.
  it('maintenance GET sends Content-Type alone and resolves with the raw body', async () => {
    const { calls } = fakeFetch({ body: '{"Status":1,"Message":"Down"}' });
    await expect(httpGetDowntTimeFetch('http://m.test/x')).resolves.toBe('{"Status":1,"Message":"Down"}');
    expect(calls[0].url).toBe('http://m.test/x');
    expect(headersOf(calls[0])).toEqual({ 'Content-Type': 'application/json' });
  });

  // The other requests reject on an HTTP error, but a maintenance notice has to reach the caller
  // even when the server sends it with a 503.
  it.each([500, 503, 404])('maintenance GET answered with HTTP %i still resolves with its body', async (status) => {
    fakeFetch({ status, body: '{"Status":1,"Message":"Down till 6"}' });
    await expect(httpGetDowntTimeFetch('http://m.test/x')).resolves.toBe('{"Status":1,"Message":"Down till 6"}');
    expect(alerts).toHaveLength(0);
  });

  it('the application key is the same 64-character text every time', async () => {
    const { calls } = fakeFetch({ body: okBody });
    await httpPostFetch('A/B', body);
    await httpGetFetch('A/C');
    const keys = calls.map((c) => headersOf(c).Auth_Key);
    expect(keys[0]).toHaveLength(64);
    expect(keys[1]).toBe(keys[0]);
    // A key that varied from one request to the next, for example through a random salt, would
    // fail these comparisons.
    expect(await encryptUsingAES256()).toBe(keys[0]);
  });
});

describe('answers and failures', () => {
  // The empty, blank and null rows matter because `Number` turns each of them into 0, so a bare
  // numeric comparison would take them for success.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
    [' ', false],
  ])('Status %p counts as success: %p', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });

  it('resolves with the whole envelope on Status "0"', async () => {
    fakeFetch({ body: JSON.stringify({ Status: '0', Message: 'm', Data: { x: 1 } }) });
    await expect(httpPostFetch('A/B', body)).resolves.toEqual({ Status: '0', Message: 'm', Data: { x: 1 } });
    expect(alerts).toHaveLength(0);
  });

  it.each([
    ['a refusal', { Status: 1, Message: 'User is blocked' }, 'User is blocked'],
    ['an answer without Status', { Message: 'odd', Data: [] }, 'odd'],
    ['an empty Status', { Status: '', Message: 'blank' }, 'blank'],
    ['a null Status', { Status: null, Message: 'nil' }, 'nil'],
  ])('%s rejects with false after the alert', async (_n, answer, message) => {
    fakeFetch({ body: JSON.stringify(answer) });
    // Stays -1 unless the rejection handler runs. Reading the count inside the handler proves the
    // alert is raised before the caller learns of the failure.
    let alertsWhenHandled = -1;
    const result = await httpPostFetch('A/B', body).then(
      () => 'resolved',
      (e) => {
        alertsWhenHandled = alerts.length;
        return e;
      },
    );
    expect(result).toBe(false);
    expect(alertsWhenHandled).toBe(1);
    expect(alerts[0]).toEqual({ message, style: 'error', title: 'Sorry!', show: true });
  });

  // The HTTP status is 200 here, so this ends as a refusal (`false` plus an alert) and not as
  // "Something went wrong".
  it('a body that is not JSON is a refusal with an empty message', async () => {
    fakeFetch({ body: '<html>oops</html>' });
    await expect(httpPostFetch('A/B', body)).rejects.toBe(false);
    expect(alerts[0].message).toBe('');
  });

  it.each([
    ['HTTP 500', { status: 500, body: '{"Status":0}' } as const],
    ['an unreachable host', 'throw' as const],
  ])('%s rejects with "Something went wrong" and no alert', async (_n, answer) => {
    fakeFetch(answer);
    await expect(httpPostFetch('A/B', body)).rejects.toBe(SOMETHING_WENT_WRONG);
    await expect(httpGetFetch('A/B')).rejects.toBe(SOMETHING_WENT_WRONG);
    expect(alerts).toHaveLength(0);
  });

  it('gives up after 5000 ms', async () => {
    jest.useFakeTimers();
    try {
      fakeFetch('hang');
      const pending = httpPostFetch('A/B', body);
      const settled = jest.fn();
      // Attached before time moves, so the rejection never goes unhandled.
      pending.catch(settled);
      // The async form also lets promise callbacks run, so the request can get past the
      // connectivity check. Stopping at 4999 and then adding 1 pins the limit to the exact
      // millisecond.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(alerts).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('offline: alert "You are offline!", rejection "no network", nothing sent', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    const { calls } = fakeFetch({ body: okBody });
    await expect(httpPostFetch('A/B', body)).rejects.toBe(NO_NETWORK);
    await expect(httpGetFetch('A/B')).rejects.toBe(NO_NETWORK);
    await expect(httpGetDowntTimeFetch('http://m.test/x')).rejects.toBe(NO_NETWORK);
    // Connectivity is asked before `fetch`, so none of the three requests leaves the device.
    expect(calls).toHaveLength(0);
    expect(alerts[0]).toEqual({ message: 'You are offline!', style: 'error', title: 'Sorry!', show: true });
  });
});

describe('answers that come after a logout', () => {
  const refusal = JSON.stringify({ Status: 1, Message: 'Refused for the old session' });
  it.each([
    ['a refusal, by POST', () => fakeFetch({ body: refusal }), () => httpPostFetch('A/B', body), false],
    ['a refusal, by GET', () => fakeFetch({ body: refusal }), () => httpGetFetch('A/B'), false],
    [
      'no network',
      () => jest.mocked(isConnected).mockResolvedValue(false),
      () => httpPostFetch('A/B', body),
      NO_NETWORK,
    ],
  ])('%s fails as usual but raises no alert', async (_n, arrange, send, reason) => {
    // Each row sets up its failure first, because the code below wraps whatever connectivity
    // answer is then in place.
    arrange();
    // The request starts in one session and is judged in the next.
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` is already the real resolver when the request
    // starts.
    const held = new Promise<void>((r) => (release = r));
    const connected = jest.mocked(isConnected).getMockImplementation();
    // Holds back the first check alone, then passes on the arranged answer, so the offline row
    // still gets false. The second send below is not held.
    jest.mocked(isConnected).mockImplementationOnce(async () => {
      await held;
      return (await connected?.()) ?? true;
    });
    const sent = send();
    // The order matters: the request must have started before the session advances, and may go on
    // only afterwards, so its failure belongs to the earlier session.
    session.advance();
    release();
    await expect(sent).rejects.toBe(reason);
    expect(alerts).toEqual([]);
    // The same failure in the session that asked is told as ever.
    await expect(send()).rejects.toBe(reason);
    // Shows that the silence above came from the change of session and not from the arrangement.
    expect(alerts).toHaveLength(1);
  });
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();

  it('is accepted with the application key, and the server reads the fields in order', async () => {
    const answer = await httpPostFetch<{ BASE_URL: string }[]>(webservices.getVersionUrl, {
      inputData: encodeFields([
        ['PvcVersionNo', '3.0.17'],
        ['PvcPlatform', 'web'],
      ]),
    });
    expect(answer.Data[0].BASE_URL).toBe(`${stub.origin}/live/`);
    const [logged] = stub.state.requests;
    expect(logged.path).toBe('Login/GetVersionUrl');
    expect(logged.fieldOrder).toEqual(['PvcVersionNo', 'PvcPlatform']);
    // The log holds decoded text, so equality here proves that the server can reverse the
    // encoding.
    expect(logged.fields).toEqual({ PvcVersionNo: '3.0.17', PvcPlatform: 'web' });
    expect(logged.bearer).toBeUndefined();
  });

  it('reports a refusal arranged through the control interface', async () => {
    // Overrides are keyed by the same path form that the request log uses, without a leading
    // slash.
    stub.state.overrides.set('Login/AppVersion', { envelope: { Status: 1, Message: 'Try later' } });
    await expect(httpGetFetch(webservices.appVersion)).rejects.toBe(false);
    expect(alerts.at(-1)?.message).toBe('Try later');
  });

  it('turns an HTTP 500 into "Something went wrong"', async () => {
    stub.state.overrides.set('Login/CheckOsVersion', { http: 500 });
    await expect(httpPostFetch(webservices.checkOsVersion, body)).rejects.toBe(SOMETHING_WENT_WRONG);
    expect(alerts).toHaveLength(0);
  });
});
