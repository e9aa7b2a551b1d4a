import type { StubState } from './state';

/** A coupon of a statement: its day relative to today, and the status code the chips filter by. */
export interface StatementCoupon {
  COUPON_ID: number | string;
  CPN_UNIQUE_NO: string;
  DAYS_AGO: number;
  TIME: string;
  /** When a coupon of this run was scanned, in milliseconds; it then stands in for DAYS_AGO and TIME. */
  AT?: number;
  TRANS_VAL: number;
  POINT: number;
  CODE: string;
  Gift: string;
  FLAG: string;
}

/** Where the money of a cash coupon went, as the payout detail sends it (reference, account, status, reason). */
export interface Payout {
  REF_ID: string | null;
  STATUS_CODE?: string | null;
  [member: string]: string | null | undefined;
}

export interface ReportsFixture {
  reportTypes: Record<string, { Text: string; Value: string }[]>;
  additionalTypes: { NAME: string; VALUE: string }[];
  /** By master user id, or by dealer code for the dealers a salesman scans for. */
  coupons: Record<string, StatementCoupon[]>;
  /** By coupon id; a cash coupon without one is still being paid. */
  payouts: Record<string, Payout>;
  payoutPending: string;
  deliveries: Record<string, Record<string, unknown>[]>;
}

export const reportsFixture = (state: StubState) => state.fixture<ReportsFixture>('reports');

/** The status text of each coupon code, as the statement writes it. */
const STATUS_TEXT: Record<string, string> = {
  R: 'Redeemed',
  D: 'Already Redeemed',
  I: 'Invalid',
  E: 'Expired',
};
const FAILED_TEXT = 'Payout Failed';

export const isFailedPayout = (p: Payout | undefined) => p?.STATUS_CODE === 'Failed' || p?.STATUS_CODE === 'FAILURE';

/** The coupons of an owner's statement, oldest seed first and this run's scans after them. */
export const statementOf = (state: StubState, owner: string): StatementCoupon[] =>
  reportsFixture(state).coupons[owner] ?? [];

/** A credited cash coupon whose payout failed says so, so that its row never reads "Redeemed" over a failure. */
export function statusText(state: StubState, row: StatementCoupon): string {
  if (row.CODE === 'R' && isFailedPayout(reportsFixture(state).payouts[String(row.COUPON_ID)])) return FAILED_TEXT;
  return STATUS_TEXT[row.CODE] ?? row.CODE;
}

const couponCounter = (state: StubState) => state.slice('statementCounter', () => ({ n: 95_000 }));

/** Adds a coupon scanned now to an owner's statement. */
export function addToStatement(
  state: StubState,
  owner: string,
  row: Omit<StatementCoupon, 'COUPON_ID' | 'DAYS_AGO' | 'TIME' | 'AT'>,
): StatementCoupon {
  const counter = couponCounter(state);
  counter.n += 1;
  const entry: StatementCoupon = { COUPON_ID: counter.n, DAYS_AGO: 0, TIME: '', AT: Date.now(), ...row };
  const coupons = reportsFixture(state).coupons;
  (coupons[owner] ??= []).push(entry);
  return entry;
}

/** The credited cash coupons of an owner whose payout failed. */
export function failedPayoutsOf(state: StubState, owner: string): StatementCoupon[] {
  const { payouts } = reportsFixture(state);
  return statementOf(state, owner).filter(
    (c) => c.CODE === 'R' && c.TRANS_VAL > 0 && isFailedPayout(payouts[String(c.COUPON_ID)]),
  );
}

/** Sends the failed payouts of an owner again: they are being paid now. Answers how many there were. */
export function reinitiatePayouts(state: StubState, owner: string): number {
  const fixture = reportsFixture(state);
  const failed = failedPayoutsOf(state, owner);
  for (const c of failed) fixture.payouts[String(c.COUPON_ID)] = { REF_ID: null, MSG: fixture.payoutPending };
  return failed.length;
}
