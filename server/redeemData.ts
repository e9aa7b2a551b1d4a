import { expand } from './homeData';
import { ledgerOf } from './ledger';
import type { StubState } from './state';
import type { StubUser } from './users';

/**
 * A user's redemption limits as the server keeps them; the limits may be null, as the real server sends them.
 * The points he may redeem are his ledger's balance.
 */
export interface RedeemAccount {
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

/** The user's limits; a user the fixture does not name may redeem all he holds, whatever he holds by then. */
export function redeemAccountOf(state: StubState, user: StubUser): RedeemAccount {
  const { accounts } = redeemFixture(state);
  const holds = () => ledgerOf(state, user).balance;
  accounts[user.userId] ??= {
    get MAX_ELIGIBLE_POINT() {
      return holds();
    },
    get MAXFOC() {
      return holds();
    },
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

/** The points the user may redeem now. */
export const eligiblePoints = (state: StubState, user: StubUser) => ledgerOf(state, user).balance;
