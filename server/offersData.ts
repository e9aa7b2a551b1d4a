import { refuse, type Envelope, type StubRequest } from './envelope';
import { checkedUser, INVALID_REQUEST, isRefusal } from './homeData';
import type { Standing } from './ledger';
import type { StubState } from './state';
import type { StubUser } from './users';

type Row = Record<string, unknown>;

export interface Quiz {
  question: string;
  options: string[];
  correct: string;
}

/** The offer answers per user id (server/fixtures/offers.json). */
export interface OffersFixture {
  tierRows: Row[];
  memberTiers: Row[];
  bonuses: Record<string, Row[]>;
  spinSchemes: Record<string, Row[]>;
  quizzes: Record<string, Quiz>;
  noQuizMessage: string;
  win: Row;
  lose: Row;
  wonMessage: string;
}

export const offersFixture = (state: StubState) => state.fixture<OffersFixture>('offers');

/** What a test set on a user's point summary and tier standing, over what his ledger gives. */
export const offerPatches = (state: StubState) =>
  state.slice('offerPatches', () => ({ summary: new Map<string, Row>(), standing: new Map<string, Standing>() }));

/** The schemes each user has won during this run. */
export const spinWinners = (state: StubState) => state.slice('spinWinners', () => new Set<string>());

/**
 * The bearer's user, when the request carries exactly the named fields in that order and its identity fields
 * name that same user; otherwise the refusal.
 */
export function orderedUser(
  req: StubRequest,
  state: StubState,
  fields: string[],
  identity: Partial<Record<string, 'masterUserId' | 'userType' | 'phone'>>,
): StubUser | Envelope {
  if (req.fieldOrder.join() !== fields.join()) return refuse(INVALID_REQUEST);
  return checkedUser(req, state, fields, identity);
}

export { isRefusal };
