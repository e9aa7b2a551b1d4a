/*
 * Runs a local HTTP server that answers in place of the app's API. Each request's address is
 * decoded and then tried as a control, the maintenance message, an image and an API route, in that
 * order, with 404 at the end. An API call passes the key, route and bearer checks before a stored
 * override or the route's handler answers it. One StubState per server carries the request log,
 * the overrides and the data handlers work on, so controls and API calls act on the same state.
 * Errors that escape the request code end in one catch, which answers 413 or 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { computeAppKey } from '../src/services/shared/appKey';
import { checkSettings } from '../src/services/shared/settingsRules';
import { carriesControlToken, controlToken } from './controlAccess';
import { answerPicture } from './images';
import { decodeInputData, type Envelope, type HandlerResult, type StubRequest } from './envelope';
import { BODY_LIMITS, bodyLimitFor, BodyTooLarge, readBody } from './requestBody';
import { loadRoutes } from './routes';
import { userIdForBearer } from './sessions';
import { StubState, type AnswerOverride } from './state';

/**
 * Lets a browser page of another origin read the answers. A custom request header missing from
 * this list fails the browser's preflight, so a new one has to be added here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Auth_Key, Authorization, TokenKey',
};
/**
 * Has no leading slash because it also serves as the log path and the override key.
 */
const MAINTENANCE_PATH = 'QVmaintenanceAPImsg/api/Msg/GetMaintenanceMessage';

export interface StubServer {
  server: Server;
  state: StubState;
  origin: string;
  close(): Promise<void>;
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type });
  res.end(body);
}

/** Answers the controls: only the test run's own scripts read them, so no browser page may. */
function sendControl(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
}

/** Refuses a body over its limit and drops the connection rather than read the rest. */
function tooLarge(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(413, { ...CORS, 'Content-Type': 'application/json', Connection: 'close' });
  // The request is destroyed only in the callback of end(), once the answer has been handed over;
  // doing it earlier could lose the 413.
  res.end('{"Message":"Request body too large"}', () => req.destroy());
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * rawHeaders alternates names and values, hence the step of two: ['Host', 'a', 'Auth_Key', 'b']
 * gives ['Host', 'Auth_Key']. Unlike req.headers, it keeps the sender's order and letter case.
 */
function headerNamesInOrder(req: IncomingMessage): string[] {
  const names: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i]);
  return names;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one (tests). */
export async function startStubServer(
  port: number,
  env: Record<string, string | undefined> = process.env,
): Promise<StubServer> {
  // Settings, token and key are worked out once, before listening: an error here rejects the
  // start, and later changes to the environment have no effect on them.
  const settings = checkSettings(env);
  const controlsToken = controlToken(env);
  const expectedKey = computeAppKey(settings.authKey, settings.authIv, settings.authToken);
  const state = new StubState();
  state.blobKey = settings.imageToken;
  const { routes, controls } = loadRoutes();

  // Answers true when it has sent the response, so the caller must send nothing more. False, after
  // any delay, means the normal answer still has to follow. A status wins over a bare `raw`: {
  // http: 503, raw: 'x' } sends 503 with 'x', while { raw: 'x' } sends 200.
  async function answerOverride(res: ServerResponse, o: AnswerOverride): Promise<boolean> {
    if (o.delayMs) await sleep(o.delayMs);
    if (o.http) {
      send(res, o.http, o.raw ?? '');
      return true;
    }
    if (o.raw !== undefined) {
      send(res, 200, o.raw);
      return true;
    }
    return false;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, rest: string, url: URL): Promise<void> {
    // Off unless started for the tests: then it is as if there were no such routes.
    if (!controlsToken) return sendControl(res, 404, '{"Message":"Not found"}');
    if (!carriesControlToken(req, controlsToken)) return sendControl(res, 403, '{"Message":"Forbidden"}');
    // The body is read only after the token check; methods other than POST go on with an empty
    // object.
    const text = req.method === 'POST' ? await readBody(req, BODY_LIMITS.data) : '';
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      return sendControl(res, 400, '{"error":"the body is not JSON"}');
    }
    if (rest === 'reset') {
      state.reset();
      return sendControl(res, 200, '{"ok":true}');
    }
    if (rest.startsWith('answer/')) {
      // The rest keeps its slashes, so 'answer/Login/GetEarning' stores under 'Login/GetEarning',
      // the key that handleApi looks up.
      const path = rest.slice('answer/'.length);
      if (req.method === 'DELETE') state.overrides.delete(path);
      else state.overrides.set(path, body as AnswerOverride);
      return sendControl(res, 200, '{"ok":true}');
    }
    if (rest === 'requests') {
      const only = url.searchParams.get('path');
      return sendControl(res, 200, JSON.stringify(state.requests.filter((r) => !only || r.path === only)));
    }
    // 'otp/123' runs the control 'otp' with '123' as its last argument. A control that returns
    // nothing is answered with ok.
    const [name, ...tail] = rest.split('/');
    const control = controls[name];
    if (!control) return sendControl(res, 404, '{"error":"no such control"}');
    return sendControl(res, 200, JSON.stringify((await control(body, state, tail.join('/'))) ?? { ok: true }));
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, prefix: string, path: string, url: URL) {
    // The key and the route are checked on the headers alone: a refused call's body is never read.
    const keyOk = req.headers.auth_key === expectedKey;
    const route = keyOk ? routes[path] : undefined;
    const routeOk = !!route && (route.method ?? 'POST') === req.method;
    const text = keyOk && routeOk && req.method === 'POST' ? await readBody(req, bodyLimitFor(url.pathname)) : '';
    let body: unknown = undefined;
    // A body that is not JSON is not refused here; it goes on to decodeInputData as undefined.
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    const authorization = req.headers.authorization;
    const tokenKey = typeof req.headers.tokenkey === 'string' ? req.headers.tokenkey : undefined;
    const stubReq: StubRequest = {
      method: req.method ?? 'GET',
      path,
      prefix,
      ...decodeInputData(body),
      bearer: authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined,
      tokenKey,
      headerNames: headerNamesInOrder(req),
      query: url.searchParams,
    };
    // Logged before the checks, so refused calls appear too. `answered` stays null until an answer
    // is chosen.
    const logged = state.log({ ...stubReq, query: undefined, badFields: undefined, answered: null } as never);
    // `status` goes into the log and `http` onto the wire: an envelope with Status 1 is logged as
    // 1 but sent with HTTP 200.
    const reply = (status: number | string | null, http: number, payload: string) => {
      logged.answered = status;
      send(res, http, payload);
    };

    if (!keyOk) return reply(401, 401, '{"Message":"Invalid application key"}');
    if (!route || !routeOk) return reply(404, 404, '{"Message":"Not found"}');
    if (route.auth === 'bearer' && !userIdForBearer(state, stubReq.bearer)) {
      return reply(401, 401, '{"Message":"Authorization has been denied for this request."}');
    }
    const o = state.takeOverride(path);
    // When the override sends the answer, the handler does not run and so changes no state.
    if (o && (await answerOverride(res, o))) {
      logged.answered = o.http ?? 'raw';
      return;
    }
    let result: HandlerResult;
    // Caught here rather than in the outer catch, so that the log entry records the 500.
    try {
      result = await route.handler(stubReq, state);
    } catch (e) {
      return reply(500, 500, JSON.stringify({ Message: String(e) }));
    }
    if ('http' in result) return reply(result.http, result.http, result.body ?? '');
    // A shallow merge: an override of { Status: 1 } keeps the handler's Data, and whatever the
    // handler changed in the state stands.
    const envelope: Envelope = o?.envelope ? { ...result, ...o.envelope } : result;
    reply(envelope.Status, 200, JSON.stringify(envelope));
  }

  const server = createServer((req, res) => {
    let url: URL;
    let pathname: string;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // A malformed address (bad percent-encoding) is the caller's fault, not a reason to stop serving.
      return send(res, 400, '{"Message":"Bad request"}');
    }
    const control = pathname.startsWith('/__control/');
    // Being async, this turns thrown errors into rejections too, so the one catch below receives
    // both.
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(control ? 404 : 204, control ? {} : CORS);
        return res.end();
      }
      if (control) return handleControl(req, res, pathname.slice('/__control/'.length), url);
      // Must come before the API pattern, which would also match this address and then demand the
      // application key.
      if (pathname.endsWith('/' + MAINTENANCE_PATH)) {
        const logged = state.log({
          method: 'GET',
          path: MAINTENANCE_PATH,
          prefix: '',
          fields: {},
          fieldOrder: [],
          headerNames: headerNamesInOrder(req),
          answered: null,
        });
        const o = state.takeOverride(MAINTENANCE_PATH);
        if (o && (await answerOverride(res, o))) return;
        // Here the override's envelope replaces the whole body instead of being merged into it.
        const body = o?.envelope ?? state.fixture<{ maintenance: unknown }>('startup').maintenance;
        logged.answered = 200;
        return send(res, 200, JSON.stringify(body));
      }
      const image = /^\/images\/uat\/(.+)$/.exec(pathname);
      if (image && req.method === 'GET') {
        const picture = answerPicture(state, image[1], url.searchParams);
        res.writeHead(picture.status, { ...CORS, 'Content-Type': picture.type });
        return res.end(picture.body);
      }
      // '/live/api/Login/GetEarning' gives the prefix '/live' and the path 'Login/GetEarning'.
      // Both names may hold letters only; anything else falls through to 404.
      const api = /^(.*)\/api\/([A-Za-z]+\/[A-Za-z]+)$/.exec(pathname);
      if (api) return handleApi(req, res, api[1], api[2], url);
      send(res, 404, '{"Message":"Not found"}');
    };
    run().catch((e) => {
      if (e instanceof BodyTooLarge) return tooLarge(req, res);
      // Headers can be sent only once, so an error after that point sends nothing more. A
      // control's error goes out without the CORS headers.
      if (!res.headersSent) (control ? sendControl : send)(res, 500, JSON.stringify({ Message: String(e) }));
    });
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // Set only after listening, because with port 0 the real port is not known before.
  state.origin = `http://127.0.0.1:${actualPort}`;
  return {
    server,
    state,
    origin: state.origin,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
