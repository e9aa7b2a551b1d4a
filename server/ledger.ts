import { fillDateText } from './demoDates';
import { failedPayoutsOf } from './statement';
import type { StubState } from './state';
import type { StubUser } from './users';

/** The registration bonus of a new member: a reward for his first scans. */
export interface RegistrationBonus {
  /** The caption; "$V" stands for the unit. */
  level: string;
  target: number;
  achieved: number;
  daysLeft: number;
}

/**
 * A member's account with the programme. Every figure the answers give of him (home, offers, redemption, tier) is
 * read from here, and every coupon and redemption changes it here, so that no two answers disagree.
 */
export interface Ledger {
  /** Points held, ready to redeem; a daily-cash member's are rupees, held for the next payout. */
  balance: number;
  /** Value earned this financial year and this month, in rupees; a point counts as a rupee. */
  earnedYear: number;
  earnedMonth: number;
  /** Points earned this financial year and this month. */
  pointsYear: number;
  pointsMonth: number;
  redeemed: number;
  scans: number;
  /** Payouts still being paid, and payouts paid. */
  processing: number;
  credited: number;
  /** The balance from which he may redeem. */
  redeemLevel: number;
  /** Coupons scanned this quarter: they place him in a tier. */
  quarterScans: number;
  /** A tier the tier table does not list, which his scans do not change. */
  tier?: string;
  bonusPoints: number;
  registrationBonus?: RegistrationBonus;
}

interface LedgerFixture {
  tierIds: Record<string, string>;
  redeemLevel: number;
  /** The heading of the point summary, which the earnings and the summary answers both carry. */
  pointsHeader: string;
  bonusMessage: string;
  accounts: Record<string, Partial<Ledger>>;
}

/** A tier of the tier table (server/fixtures/offers.json), in rising order. */
export interface TierRow {
  TierName: string;
  SchemeMLPTierBaseValue: number;
  SchemeMLPTierValue: number;
  [member: string]: unknown;
}

interface OfferTiers {
  tierRows: TierRow[];
  memberTiers: { TEXT: string }[];
}

/** Where a member stands in the tier programme this quarter. */
export interface Standing {
  tier: string;
  tierId: string;
  /** Scans made within the current tier's band, and the band's size. */
  lower: number;
  upper: number;
  count: number;
  /** The next tier up, when there is one. */
  next?: TierRow;
}

/** What one credited coupon brings. */
export interface CouponCredit {
  points: number;
  rupees: number;
  /** A tier coupon: it takes the member up to the next tier. */
  liftTier?: boolean;
}

const ledgerFixture = (state: StubState) => state.fixture<LedgerFixture>('ledger');
const tiersOf = (state: StubState) => state.fixture<OfferTiers>('offers');
const ledgers = (state: StubState) => state.slice('ledgers', () => new Map<string, Ledger>());

const cents = (n: number) => Math.round(n * 100) / 100;

/** A member's ledger; one the fixture does not name starts from nothing. */
export function ledgerOf(state: StubState, user: StubUser): Ledger {
  const all = ledgers(state);
  let ledger = all.get(user.userId);
  if (!ledger) {
    const fixture = ledgerFixture(state);
    const seed = fixture.accounts[user.userId] ?? {};
    ledger = {
      balance: 0,
      earnedYear: 0,
      earnedMonth: 0,
      pointsYear: 0,
      pointsMonth: 0,
      redeemed: 0,
      scans: 0,
      processing: 0,
      credited: 0,
      redeemLevel: fixture.redeemLevel,
      quarterScans: 0,
      bonusPoints: 0,
      ...structuredClone(seed),
    };
    all.set(user.userId, ledger);
  }
  return ledger;
}

export function standingOf(state: StubState, ledger: Ledger): Standing {
  const rows = tiersOf(state).tierRows;
  const ids = ledgerFixture(state).tierIds;
  const count = ledger.quarterScans;
  if (ledger.tier !== undefined && !rows.some((r) => r.TierName === ledger.tier)) {
    return { tier: ledger.tier, tierId: ids[ledger.tier] ?? '', lower: 0, upper: 0, count };
  }
  let index = 0;
  rows.forEach((row, i) => {
    if (count >= row.SchemeMLPTierBaseValue) index = i;
  });
  const row = rows[index];
  const base = row.SchemeMLPTierBaseValue;
  return {
    tier: row.TierName,
    tierId: ids[row.TierName] ?? String(index + 1),
    lower: Math.max(0, count - base + 1),
    upper: row.SchemeMLPTierValue - base + 1,
    count,
    next: rows[index + 1],
  };
}

/** The line under the milestones: how far the next tier is. */
function nextLevelText(standing: Standing): string {
  if (standing.next) {
    return `Scan ${standing.next.SchemeMLPTierBaseValue - standing.count} more coupons to reach ${standing.next.TierName}`;
  }
  return standing.upper > 0 ? 'You are at the top tier' : `Keep scanning to stay in ${standing.tier}`;
}

/** Days from today to the last day of this quarter of the financial year (April to June, and so on). */
function daysLeftInQuarter(now = new Date()): number {
  const month = now.getMonth();
  const lastMonth = month - (month % 3) + 2;
  const end = new Date(now.getFullYear(), lastMonth + 1, 0);
  const today = new Date(now.getFullYear(), month, now.getDate());
  return Math.round((end.getTime() - today.getTime()) / 86_400_000);
}

const daily = (user: StubUser) => (user.signIn as { OUTCP?: string } | undefined)?.OUTCP === 'DAILY';

/**
 * Credits one coupon: its value counts once in the period's earnings, points go to the balance (a daily-cash
 * member's rupees too, for the next payout), and the scan counts towards the tier and the registration bonus.
 * Answers the tier reached when the scan changed it.
 */
export function creditCoupon(state: StubState, user: StubUser, credit: CouponCredit): string | undefined {
  const ledger = ledgerOf(state, user);
  const before = standingOf(state, ledger);
  const value = credit.points + credit.rupees;
  ledger.scans += 1;
  ledger.quarterScans += 1;
  ledger.earnedYear = cents(ledger.earnedYear + value);
  ledger.earnedMonth = cents(ledger.earnedMonth + value);
  ledger.pointsYear = cents(ledger.pointsYear + credit.points);
  ledger.pointsMonth = cents(ledger.pointsMonth + credit.points);
  ledger.balance = cents(ledger.balance + credit.points + (daily(user) ? credit.rupees : 0));
  const bonus = ledger.registrationBonus;
  if (bonus && bonus.achieved < bonus.target) bonus.achieved += 1;
  if (credit.liftTier && before.next) {
    ledger.quarterScans = Math.max(ledger.quarterScans, before.next.SchemeMLPTierBaseValue);
  }
  const after = standingOf(state, ledger);
  return after.tier === before.tier ? undefined : after.tier;
}

/** Whether a credited cash coupon is paid out on its own (a daily-cash member's goes into the next payout). */
export const paidOnItsOwn = (user: StubUser) => !daily(user);

/** Takes a redemption off the balance. */
export function spend(state: StubState, user: StubUser, amount: number): void {
  const ledger = ledgerOf(state, user);
  ledger.balance = cents(ledger.balance - amount);
  ledger.redeemed = cents(ledger.redeemed + amount);
}

/** The earnings row of Login/GetEarning. */
export function earningsRow(state: StubState, user: StubUser): Record<string, unknown> {
  const ledger = ledgerOf(state, user);
  const standing = standingOf(state, ledger);
  const fixture = ledgerFixture(state);
  const memberTiers = tiersOf(state).memberTiers;
  const failed = failedPayoutsOf(state, user.masterUserId);
  const index = memberTiers.findIndex((t) => t.TEXT.toLowerCase() === standing.tier.toLowerCase());
  return {
    TOTAL_EARNING: ledger.earnedYear,
    FINANCIAL_YEAR: fillDateText('{date:fy:YYYY}-{date:fyend:YYYY}'),
    MONTH_NAME: fillDateText("{date:month:MMM' YYYY}"),
    MONTHLY_EARNING: ledger.earnedMonth,
    TOTAL_POINT: ledger.pointsYear,
    MONTH_POINT: ledger.pointsMonth,
    SCANED: ledger.scans,
    REDEEMED: ledger.redeemed,
    PROCESSING: ledger.processing,
    CREDITED: ledger.credited,
    FAILEDCOUNT: failed.length,
    FAILEDAMOUNT: cents(failed.reduce((sum, c) => sum + c.TRANS_VAL, 0)),
    POINTS_HEADER: fixture.pointsHeader,
    CURRENT_LAVEL: standing.tier,
    DAYS_LEFT: daysLeftInQuarter(),
    POINTS_BALANCE: ledger.balance,
    REDEEM_LEVEL: ledger.redeemLevel,
    // The balance is what counts towards the redeem level: a redemption takes it back below.
    EARNED_POINTS: ledger.balance,
    EARN_MORE_LEVEL: '',
    CURRENT_MEMEBER_INDEX: Math.max(0, index),
    MEMBER_TIER: memberTiers,
    BONUS_POINT: ledger.bonusPoints,
    BONUS_MESSAGE: fixture.bonusMessage,
  };
}

/** The point summary row of Loyalty/PointSchemeSummary. */
export function summaryRow(state: StubState, user: StubUser): Record<string, unknown> {
  const ledger = ledgerOf(state, user);
  const standing = standingOf(state, ledger);
  const fixture = ledgerFixture(state);
  const bonus = ledger.registrationBonus;
  return {
    POINTS_HEADER: fixture.pointsHeader,
    POINTS_BALANCE: ledger.balance,
    CURRENT_LAVEL: standing.tier,
    DAYS_LEFT: daysLeftInQuarter(),
    REDEEM_LEVEL: ledger.redeemLevel,
    EARNED_POINTS: ledger.balance,
    BONUS_MESSAGE: fixture.bonusMessage,
    BONUS_POINT: ledger.bonusPoints,
    NEXTLAVEL: nextLevelText(standing),
    REG_BONUS_FLAG: bonus ? 'Y' : 'N',
    RB_LEVEL: bonus?.level ?? '',
    RB_TARGET: bonus?.target ?? 0,
    RB_ACHIEVED: bonus?.achieved ?? 0,
    RB_SCAN_PERC: 0,
    RB_DAYS_LEFT: bonus?.daysLeft ?? 0,
  };
}

/** The five tier rows of Login/GetMLPTierDetails, each carrying the member's standing as the server sends it. */
export function tierDetailRows(state: StubState, standing: Standing): Record<string, unknown>[] {
  return tiersOf(state).tierRows.map((row) => ({
    ...row,
    Current_Tier_Name: standing.tier,
    Current_TIER_ID: standing.tierId,
    CURRENT_QTR_CPN_LOWER: standing.lower,
    CURRENT_QTR_CPN_UPPER: standing.upper,
    CURRENT_QTR_CPN_COUNT: standing.count,
  }));
}
