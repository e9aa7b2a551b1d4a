import type { HandlerResult, StubRequest } from '../envelope';
import type { StubState } from '../state';

export interface Route {
  /** "bearer": the call must carry a known access token; "none": the app sends no token. */
  auth: 'bearer' | 'none' | 'optional';
  method?: 'GET' | 'POST';
  handler: (req: StubRequest, state: StubState) => HandlerResult | Promise<HandlerResult>;
}

export type RouteTable = Record<string, Route>;

/** Test-only controls a route file adds under /__control/<name>; the body is the parsed JSON sent. */
export type ControlTable = Record<string, (body: unknown, state: StubState, rest: string) => unknown>;
