import { ok, refuse } from '../envelope';
import { bankRecordOf } from '../bankState';
import { checkedUser, homeFixture, isRefusal } from '../homeData';
import { ledgerOf } from '../ledger';
import { reinitiatePayouts } from '../statement';
import type { RouteTable } from './types';

/** The bank and profile record (kept by the payout-link routes) every profile screen prefills from, and the re-initiation of failed payouts. */
export const routes: RouteTable = {
  'Bank/GetUserBankDetails': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcUSER_ID', 'PvcUSER_TYPE', 'PvcLANG_ID'], {
        PvcUSER_ID: 'userId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const row = bankRecordOf(state, user.userId);
      return ok(row ? [{ ...row }] : [], homeFixture(state).bankMessage[user.userId] ?? 'Success');
    },
  },
  'Bank/ReInitiateFailedTransaction': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      // The failed payouts of his statement are paid again: the next earnings answer shows no failure.
      const sent = reinitiatePayouts(state, user.masterUserId);
      if (sent === 0) return refuse('There are no failed transactions to re-initiate.');
      ledgerOf(state, user).processing += sent;
      return ok([], 'Your failed transactions have been re-initiated.');
    },
  },
};
