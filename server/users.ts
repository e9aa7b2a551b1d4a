import type { StubRequest } from './envelope';
import { userIdForBearer } from './sessions';
import type { StubState } from './state';

/** A user the stand-in knows. Route files add the members their answers need; unknown members are kept. */
export interface StubUser {
  userId: string;
  masterUserId: string;
  phone: string;
  /** "M" mechanic, "C" retailer, "D" distributor's salesman, "N" treated like "M". */
  userType: string;
  name: string;
  mpin?: string;
  languageId: string;
  custId?: string;
  distCode?: string;
  dsrCode?: string;
  [member: string]: unknown;
}

/** The users of this run: the seed of users.json, changed by registrations and MPIN changes until a reset. */
export function allUsers(state: StubState): StubUser[] {
  return state.fixture<{ users: StubUser[] }>('users').users;
}

export const userById = (state: StubState, id: string) => allUsers(state).find((u) => u.userId === id);
export const userByPhone = (state: StubState, phone: string) => allUsers(state).filter((u) => u.phone === phone);

/** The user whose access token the request carries (routes with auth "bearer" always have one). */
export function requestUser(state: StubState, req: StubRequest): StubUser | undefined {
  const id = userIdForBearer(state, req.bearer);
  return id ? userById(state, id) : undefined;
}
