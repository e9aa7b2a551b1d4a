/*
 * Lets a user link, drop and choose the ways he is paid, all held in one bank record per user.
 * Apart from the market place list, each handler first has the request checked against the
 * bearer's user and hands a refusal straight back. It then edits the record, and changes to links
 * or route go on to the home data through `syncHome`. A link that fails verification is still an
 * ok envelope with a verdict inside; `refuse` is kept for requests that cannot be carried out. The
 * test control edits the same record and texts.
 */
import { pairs, ok, refuse } from '../envelope';
import {
  bankFixture,
  bankRecordOf,
  ensureBankRecord,
  hasAccount,
  hasUpi,
  syncHome,
  type BankRecord,
} from '../bankState';
import { checkedUser, homeDetailFor, isRefusal } from '../homeData';
import { currentTokenKey } from '../signInState';
import { userById, type StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

const accountPattern = /^[A-Za-z0-9]{6,16}$/;
/**
 * Four capitals, a zero, then six capitals or digits: "ABCD0123456" passes, "abcd0123456" does
 * not.
 */
const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Exactly one "@" can match, since neither side's characters include it: "a.b@bank" passes,
 * "a@b@bank" fails.
 */
const upiPattern = /^[\w.-]+@[\w.-]+$/;

/**
 * The verdict travels as a JSON string, not an object. Without a route the OUT_TRAN_ROUTE key is
 * left out, while an empty route is still sent.
 */
const linkAnswer = (vld: string, message: string, route?: string) =>
  ok(
    JSON.stringify(
      route === undefined ? { OUT_USER_LOGIN_VLD: vld } : { OUT_USER_LOGIN_VLD: vld, OUT_TRAN_ROUTE: route },
    ),
    message,
  );

/** The route that is left when one link goes: the other link, or none. */
function remainingRoute(row: BankRecord): string {
  // UPI wins when both links are present.
  if (hasUpi(row)) return 'UPI';
  if (hasAccount(row)) return 'BANK';
  return '';
}

function changed(state: Parameters<typeof syncHome>[0], user: StubUser, row: BankRecord) {
  syncHome(state, user, row);
}

/** Payout links: bank account, UPI id, disbursement route, consolidated payment and the user's confirmation. */
export const routes: RouteTable = {
  'Bank/GetMarketPlaceList': {
    auth: 'bearer',
    method: 'GET',
    handler: (_req, state) => ok(bankFixture(state).marketPlaces),
  },

  /** The token key header must be the one the user's sign-in gave. */
  'Bank/AddBankDetails': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(
        req,
        state,
        ['PvcMST_USER_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PVC_BENF_NAME', 'PVC_ACC_NO', 'PVC_IFSC_CODE'],
        { PvcMST_USER_ID: 'masterUserId', PvcUSER_TYPE: 'userType' },
      );
      if (isRefusal(user)) return user;
      // A missing header is refused on its own, so it cannot pass by equalling an absent stored
      // key.
      if (!req.tokenKey || req.tokenKey !== currentTokenKey(state, user.userId)) {
        return refuse('Your session has expired. Please login again.');
      }
      const f = req.fields;
      // Checked before the record is touched, so rejected details leave an earlier account in
      // place.
      if (!accountPattern.test(f.PVC_ACC_NO) || !ifscPattern.test(f.PVC_IFSC_CODE) || f.PVC_BENF_NAME.trim() === '') {
        return linkAnswer('N', 'The bank account details could not be verified.');
      }
      const row = ensureBankRecord(state, user);
      // Replaces any earlier account. The payout route is not set here; `Bank/UpdatePaymentMethod`
      // chooses it.
      Object.assign(row, { BENF_NAME: f.PVC_BENF_NAME, ACC_NO: f.PVC_ACC_NO, IFSC_CODE: f.PVC_IFSC_CODE });
      changed(state, user, row);
      return linkAnswer('Y', 'Your bank account has been linked successfully.');
    },
  },

  'Bank/AddUpdateUPI': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(
        req,
        state,
        ['PvcMSTUSER_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcUPI_ID', 'PvcTRAN_ROUTE'],
        {
          PvcMSTUSER_ID: 'masterUserId',
          PvcUSER_TYPE: 'userType',
        },
      );
      if (isRefusal(user)) return user;
      // Needed before the next check, because UPI eligibility is a field of the record.
      const row = ensureBankRecord(state, user);
      if (!row.ISELIGIBLEINUPI) return refuse('UPI payouts are not available for your account.');
      if (!upiPattern.test(req.fields.PvcUPI_ID)) return linkAnswer('N', 'The UPI id could not be verified.');
      row.UPI_DETAILS = req.fields.PvcUPI_ID;
      changed(state, user, row);
      return linkAnswer('Y', 'Your UPI id has been linked successfully.');
    },
  },

  'Bank/DelinkBankAccount': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(
        req,
        state,
        [
          'PvcUSER_ID',
          'PvcUSER_TYPE',
          'PvcLANG_ID',
          'PvcDEVICE_ID',
          'PvcUSER_NAME',
          'PvcTAG',
          'PVC_MST_USER_ID',
          'PvcMUSERTYPE',
          'PvcDELINK_TYPE',
        ],
        { PvcUSER_ID: 'userId', PvcUSER_TYPE: 'userType', PVC_MST_USER_ID: 'masterUserId' },
      );
      if (isRefusal(user)) return user;
      const f = req.fields;
      if (f.PvcTAG !== 'BANK_DLINK' || (f.PvcDELINK_TYPE !== 'BANK' && f.PvcDELINK_TYPE !== 'UPI')) {
        return refuse('Invalid request.');
      }
      // Looked up without creating one: a user with no record has nothing to delink.
      const row = bankRecordOf(state, user.userId);
      if (!row) return refuse('No bank account or UPI id is linked.');
      const warning = bankFixture(state).delinkWarning[user.userId];
      // Comes before any edit, so a held-back delink keeps both links and answers the current
      // route. The warning is not cleared here, so repeating the request gets it again.
      if (warning) return linkAnswer('W', warning, String(row.TRAN_ROUTE ?? ''));
      if (f.PvcDELINK_TYPE === 'BANK') {
        if (!hasAccount(row)) return refuse('No bank account is linked.');
        Object.assign(row, { BENF_NAME: '', ACC_NO: '', IFSC_CODE: '' });
      } else {
        if (!hasUpi(row)) return refuse('No UPI id is linked.');
        row.UPI_DETAILS = '';
      }
      // Worked out after the blanking, so the dropped link no longer counts. With both linked,
      // delinking BANK leaves "UPI"; delinking UPI as well leaves an empty route.
      row.TRAN_ROUTE = remainingRoute(row);
      changed(state, user, row);
      return linkAnswer('Y', 'Delinked.', String(row.TRAN_ROUTE));
    },
  },

  /** Takes the master id in PvcUSER_ID. */
  'Bank/AddConsolidatedTag': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcUSER_ID', 'PvcUSER_TYPE', 'PvcCONS_REQUESTED'], {
        PvcUSER_ID: 'masterUserId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const wanted = req.fields.PvcCONS_REQUESTED;
      if (wanted !== 'Y' && wanted !== 'N') return refuse('Invalid request.');
      // Looked up before the record is fetched, so a refused request leaves the earlier choice
      // standing.
      const refused = bankFixture(state).consolidationRefused[user.userId];
      if (refused) return refuse(refused);
      const row = ensureBankRecord(state, user);
      row.CONS_REQUESTED = wanted;
      return ok([], 'Your request has been recorded.');
    },
  },

  /** Pairs: taken, message, unused, the bank-link state. */
  'Bank/UserConfirmCredit': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(
        req,
        state,
        ['PvcUSER_ID', 'PvcDEVICE_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcTAG', 'PvcMUSERTYPE'],
        { PvcUSER_ID: 'userId', PvcUSER_TYPE: 'userType' },
      );
      if (isRefusal(user)) return user;
      const tag = req.fields.PvcTAG;
      if (tag !== 'USER_CONF' && tag !== 'BANK_ERR') return refuse('Invalid request.');
      const row = ensureBankRecord(state, user);
      // The BANK_ERR tag is stored under another name, BANK_ERR_SCAN; USER_CONF is stored as sent.
      homeDetailFor(state, user).APP_STATUS = tag === 'USER_CONF' ? 'USER_CONF' : 'BANK_ERR_SCAN';
      const linked = hasAccount(row) || hasUpi(row) ? 'Y' : 'N';
      return ok(pairs('Y', 'Confirmed', '', linked));
    },
  },

  'Bank/UpdatePaymentMethod': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcPAYMENT_METHOD'], {
        PvcMSTUSER_ID: 'masterUserId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const method = req.fields.PvcPAYMENT_METHOD;
      const row = ensureBankRecord(state, user);
      // True means refuse: UPI without a UPI id, BANK without an account, or a method that is
      // neither, such as "CASH".
      if (method === 'UPI' ? !hasUpi(row) : method === 'BANK' ? !hasAccount(row) : true) {
        return refuse('Please link this payment method first.');
      }
      row.TRAN_ROUTE = method;
      changed(state, user, row);
      return ok(
        [],
        method === 'UPI'
          ? 'Payouts will be credited to your UPI id.'
          : 'Payouts will be credited to your bank account.',
      );
    },
  },
};

/**
 * Test controls: POST /__control/bank/<userId> merges members into the user's bank record; {"delinkWarning":
 * text} holds his delinks back with that warning, {"consolidationRefused": text} refuses his consolidation
 * requests. Answers the record.
 */
export const controls: ControlTable = {
  bank: (body, state, userId) => {
    const { record, delinkWarning, consolidationRefused } = (body ?? {}) as {
      record?: BankRecord;
      delinkWarning?: string;
      consolidationRefused?: string;
    };
    const fixture = bankFixture(state);
    // Only an absent member is skipped. An empty text is stored and lifts the hold, since the
    // handlers act on non-empty texts only.
    if (delinkWarning !== undefined) fixture.delinkWarning[userId] = delinkWarning;
    if (consolidationRefused !== undefined) fixture.consolidationRefused[userId] = consolidationRefused;
    const user = userById(state, userId);
    // For an unknown user id the record is skipped without an error, though the texts above are
    // already stored.
    if (record && user) {
      const row = ensureBankRecord(state, user);
      // Overwrites just the members given, without the format checks of the linking routes, so a
      // test can set up any state.
      Object.assign(row, record);
      syncHome(state, user, row);
    }
    return bankRecordOf(state, userId) ?? null;
  },
};
