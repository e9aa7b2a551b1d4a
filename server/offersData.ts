import { refuse, type Envelope, type StubRequest } from './envelope';
import { checkedUser, INVALID_REQUEST, isRefusal } from './homeData';
import type { StubState } from './state';
import type { StubUser } from './users';

type Row = Record<string, unknown>;

/** Where a member stands in the tier programme this quarter. */
export interface TierStanding {
  tier: string;
  tierId: string;
  lower: number;
  upper: number;
  count: number;
}

export interface Quiz {
  question: string;
  options: string[];
  correct: string;
}

/** The offer answers per user id (server/fixtures/offers.json). */
export interface OffersFixture {
  tierRows: Row[];
  standing: Record<string, TierStanding>;
  defaultStanding: TierStanding;
  summaries: Record<string, Row>;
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
