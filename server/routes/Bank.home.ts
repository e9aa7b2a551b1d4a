import { ok, refuse } from '../envelope';
import { checkedUser, earningsFor, homeFixture, isRefusal } from '../homeData';
import { bankRecordOf } from '../bankState';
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
      const earnings = earningsFor(state, user);
      const failed = Number(earnings.FAILEDCOUNT ?? 0);
      if (!(failed > 0)) return refuse('There are no failed transactions to re-initiate.');
      // The payouts go back into processing; the next earnings answer shows no failure.
      earnings.PROCESSING = Number(earnings.PROCESSING ?? 0) + failed;
      earnings.FAILEDCOUNT = 0;
      earnings.FAILEDAMOUNT = 0;
      return ok([], 'Your failed transactions have been re-initiated.');
    },
  },
};
