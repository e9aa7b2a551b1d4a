import { randomBytes } from 'node:crypto';

import type { StubState } from './state';

/** Access tokens the stand-in has issued, each naming the user it belongs to. */
export function tokenTable(state: StubState): Map<string, string> {
  return state.slice('accessTokens', () => new Map<string, string>());
}

export function issueAccessToken(state: StubState, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  tokenTable(state).set(token, userId);
  return token;
}

export function userIdForBearer(state: StubState, bearer: string | undefined): string | undefined {
  return bearer ? tokenTable(state).get(bearer) : undefined;
}

/** Ends every token of a user (logout, forced logout). */
export function revokeTokens(state: StubState, userId: string): void {
  for (const [t, u] of tokenTable(state)) if (u === userId) tokenTable(state).delete(t);
}
