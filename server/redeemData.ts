import { earningsFor, expand, offerStandingOf } from './homeData';
import type { StubState } from './state';
import type { StubUser } from './users';

/** A user's redemption account as the server keeps it; the limits may be null, as the real server sends them. */
export interface RedeemAccount {
  ELIGIBLE_POINT: number;
  MAX_ELIGIBLE_POINT: number | null;
  MAXFOC: number | null;
  CN_REDEMPTION_LIMIT: number | null;
  SHOWFOCSTEP: string | null;
  /** Dealers only: "N" closes every option but the credit note. Absent for other users. */
  OTH_OPTN_VISIBLE?: string;
  rupeesPerPoint: number;
}

export interface FocProductSeed {
  FOC_SCHEME_ID: string;
  PRODUCT_DISPLAY_NAME: string;
  PHOTO_PATH: string;
  POINTS_PER_UNIT: number;
  VARIANT_CODE: string;
  PACK_FACTOR: string;
}

/** One redemption made in this run, as the offer report lists it. */
export interface RedemptionRecord {
  userId: string;
  RTYPE: 'MLP' | 'CN' | 'FOC' | 'GIFT';
  ITEM: string;
  SCANEDAT: string;
  TRANS_VAL: number;
  STATUS: string;
  PACK_FACTOR: string;
  REDEMPTION_CODE: string;
}

interface RedeemFixture {
  accounts: Record<string, RedeemAccount>;
  products: FocProductSeed[];
}

const redeemFixture = (state: StubState) => state.fixture<RedeemFixture>('redeem');

/**
 * The user's account; a user the fixture does not name has the balance the offers summary gives him, all of it
 * redeemable, or else nothing to redeem.
 */
export function redeemAccountOf(state: StubState, user: StubUser): RedeemAccount {
  const { accounts } = redeemFixture(state);
  const balance = Number(offerStandingOf(state, user.userId).summary?.POINTS_BALANCE ?? 0) || 0;
  accounts[user.userId] ??= {
    ELIGIBLE_POINT: balance,
    MAX_ELIGIBLE_POINT: balance,
    MAXFOC: balance,
    CN_REDEMPTION_LIMIT: 0,
    SHOWFOCSTEP: 'YES',
    rupeesPerPoint: 1,
    ...(user.userType === 'C' ? { OTH_OPTN_VISIBLE: 'Y' } : {}),
  };
  return accounts[user.userId];
}

/** The products on offer, with their picture addresses filled in. */
export const focProducts = (state: StubState): FocProductSeed[] => expand(state, redeemFixture(state).products);

/** The redemptions of this run, oldest first. */
export const redemptionsMade = (state: StubState) => state.slice('redemptionsMade', () => [] as RedemptionRecord[]);

/** The limit a cash or product redemption may reach: a credit-note limit takes the place of both. */
export function effectiveLimit(account: RedeemAccount, which: 'cash' | 'foc'): number {
  const cn = account.CN_REDEMPTION_LIMIT ?? 0;
  if (cn !== 0) return cn;
  return (which === 'cash' ? account.MAX_ELIGIBLE_POINT : account.MAXFOC) ?? 0;
}

/** Takes points off the balance, and off the balance the home page shows. */
export function spendPoints(state: StubState, user: StubUser, account: RedeemAccount, points: number): void {
  account.ELIGIBLE_POINT = Math.round((account.ELIGIBLE_POINT - points) * 100) / 100;
  earningsFor(state, user).POINTS_BALANCE = account.ELIGIBLE_POINT;
}
