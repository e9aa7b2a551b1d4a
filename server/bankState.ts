import { homeDetailFor, homeFixture } from './homeData';
import type { StubState } from './state';
import type { StubUser } from './users';

/** What server/fixtures/bank.json holds: the payout-link members the home fixture's bank rows lack, and more. */
export interface BankFixture {
  links: Record<string, Record<string, unknown>>;
  /** The link members of a user the fixtures do not name, once he has a record. */
  newUser: Record<string, unknown>;
  /** Users whose delink the server holds back with a warning (their message). */
  delinkWarning: Record<string, string>;
  /** Users whose consolidation request the server refuses (their message). */
  consolidationRefused: Record<string, string>;
  marketPlaces: { ID: number | string; MCPLACE: string }[];
  pointCash: Record<string, unknown>[];
  paymentMode: Record<string, string>;
  bonusMessage: Record<string, string>;
}

export const bankFixture = (state: StubState) => state.fixture<BankFixture>('bank');

export type BankRecord = Record<string, unknown>;

/** Every user's bank and profile record of this run; a user without one has none until his profile is saved. */
const records = (state: StubState) =>
  state.slice('bankRecords', () => {
    const out = new Map<string, BankRecord>();
    const links = bankFixture(state).links;
    for (const [userId, row] of Object.entries(homeFixture(state).bankDetails)) {
      out.set(userId, { ...row, ...links[userId] });
    }
    return out;
  });

export const bankRecordOf = (state: StubState, userId: string) => records(state).get(userId);

/** The record of a user, created empty when he has none yet (a profile save or a link creates it). */
export function ensureBankRecord(state: StubState, user: StubUser): BankRecord {
  const table = records(state);
  let row = table.get(user.userId);
  if (!row) {
    row = {
      MBL_USER_NAME: '',
      PIN_CODE: '',
      ADHAR_NO: '',
      EMAIL_ID: '',
      PAN_STATUS: '',
      PAN_NO: '',
      UPI_ID: '',
      BENF_NAME: '',
      ACC_NO: '',
      IFSC_CODE: '',
      SPACE: '',
      MOBILE_NO: user.phone,
      ...bankFixture(state).newUser,
    };
    table.set(user.userId, row);
  }
  return row;
}

/** Another user holding the same PAN, if any. */
export function panHeldElsewhere(state: StubState, userId: string, pan: string): boolean {
  if (pan === '') return false;
  for (const [id, row] of records(state)) if (id !== userId && String(row.PAN_NO ?? '') === pan) return true;
  return false;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
export const hasAccount = (row: BankRecord) => text(row.ACC_NO) !== '';
export const hasUpi = (row: BankRecord) => text(row.UPI_DETAILS) !== '';

/** Keeps the home answer in step with the links, as the server's one record would. */
export function syncHome(state: StubState, user: StubUser, row: BankRecord): void {
  const home = homeDetailFor(state, user);
  home.TRAN_ROUTE = text(row.TRAN_ROUTE);
  home.BANK_ACC_LINKED = hasAccount(row) || hasUpi(row) ? 'Y' : 'N';
  home.CONS_TAG = text(row.CONS_TAG) || 'N';
}

/** The user's payment mode this run: the fixture's, changed by each save. */
export function paymentModes(state: StubState): Map<string, string> {
  return state.slice('paymentModes', () => new Map(Object.entries(bankFixture(state).paymentMode)));
}
