import { refuse, type Envelope, type StubRequest } from './envelope';
import type { StubState } from './state';
import { requestUser, type StubUser } from './users';

/** What the home, help, bank, loyalty and scratch-card answers hold per user id (server/fixtures/home.json). */
export interface HomeFixture {
  homeDetail: Record<string, Record<string, unknown>>;
  earnings: Record<string, Record<string, unknown>>;
  ticker: Record<string, string[]>;
  bonusMessage: Record<string, string>;
  focDealer: Record<string, string>;
  promoRows: Record<string, unknown>[];
  promo: Record<string, number[]>;
  scratchStatus: Record<string, Record<string, unknown>[]>;
  bankDetails: Record<string, Record<string, unknown>>;
  bankMessage: Record<string, string>;
  boosters: Record<string, Record<string, unknown>[]>;
  boosterThresholds: Record<string, Record<string, unknown>[]>;
  velmoraLink: string;
  dashboards: { gifts: string; learning: string };
}

export const homeFixture = (state: StubState) => state.fixture<HomeFixture>('home');

/** A picture of the stand-in's image storage, addressed in full with the storage token as the server sends it. */
export function imageAddress(state: StubState, name: string): string {
  return `${state.origin}/images/uat/${name}?${state.blobKey}`;
}

/** Expands "{image:NAME}" and "{origin}" in fixture texts, so fixtures name pictures and pages by file only. */
export function expand<T>(state: StubState, value: T): T {
  if (typeof value === 'string') {
    return value
      .replace(/\{image:([^}]+)\}/g, (_m, name: string) => imageAddress(state, name))
      .replace(/\{origin\}/g, state.origin) as T;
  }
  if (Array.isArray(value)) return value.map((v) => expand(state, v)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expand(state, v)])) as T;
  }
  return value;
}

export const INVALID_REQUEST = 'Invalid request.';
export const INVALID_USER = 'Invalid user.';

/**
 * The bearer's user, after checking that every named field arrived as Base64 and that the identity fields name
 * that same user, as the server checks them; otherwise the refusal to answer.
 */
export function checkedUser(
  req: StubRequest,
  state: StubState,
  needed: string[],
  identity: Partial<Record<string, 'userId' | 'masterUserId' | 'phone' | 'userType'>> = {},
): StubUser | Envelope {
  if (needed.some((f) => !(f in req.fields)) || req.badFields.length > 0) return refuse(INVALID_REQUEST);
  const user = requestUser(state, req);
  if (!user) return refuse(INVALID_USER);
  for (const [field, member] of Object.entries(identity)) {
    if (member && req.fields[field] !== String(user[member] ?? '')) return refuse(INVALID_USER);
  }
  return user;
}

export const isRefusal = (v: StubUser | Envelope): v is Envelope => 'Status' in v;
