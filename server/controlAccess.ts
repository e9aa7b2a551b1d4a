import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/**
 * The control routes reveal one-time codes and reset the stand-in's memory, so they answer only when it was
 * started for the tests: the test run puts a token in this variable and sends it back in the header below.
 */
export const CONTROL_TOKEN_VAR = 'PRAVIX_STUB_CONTROL_TOKEN';
export const CONTROL_HEADER = 'X-Pravix-Control';

/** A fresh token for one test run. */
export function newControlToken(): string {
  return randomBytes(24).toString('hex');
}

/** The token the controls want, or undefined when they are off (`npm start`, any run that set none). */
export function controlToken(env: Record<string, string | undefined>): string | undefined {
  const token = env[CONTROL_TOKEN_VAR];
  if (token === undefined || token === '') return undefined;
  if (token.length < 16) throw new Error(`${CONTROL_TOKEN_VAR} must be at least 16 characters long.`);
  return token;
}

/** Whether a request carries the token. */
export function carriesControlToken(req: IncomingMessage, token: string): boolean {
  const sent = req.headers[CONTROL_HEADER.toLowerCase()];
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}
