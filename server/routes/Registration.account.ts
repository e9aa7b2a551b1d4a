import { ok, pairs, refuse } from '../envelope';
import { bankFixture, ensureBankRecord, panHeldElsewhere, paymentModes } from '../bankState';
import { checkedUser, expand, isRefusal } from '../homeData';
import type { SignInUser } from '../signInState';
import type { RouteTable } from './types';

const PROFILE_FIELDS = [
  'PvcUSER_ID',
  'PvcUSER_TYPE',
  'PvcLANG_ID',
  'PvcDEVICE_ID',
  'PvcMUSERTYPE',
  'PvcUSER_NAME',
  'PvcPIN_CODE',
  'PvcSPACE',
  'PvcEMAIL_ID',
  'PvcHas_Pan',
  'PvcPAN_NO',
  'PvcUPI_ID',
  'PvcPROFILE_UPDATE',
];
const panPattern = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const pinPattern = /^[1-9]\d{5}$/;

/** The profile save and the payment-mode choice. */
export const routes: RouteTable = {
  /** Keeps the profile in the user's record; pair 4 is "D" when another user holds the same PAN. */
  'Registration/AddUserProfile': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, PROFILE_FIELDS, { PvcUSER_ID: 'userId', PvcUSER_TYPE: 'userType' });
      if (isRefusal(user)) return user;
      const f = req.fields;
      if (f.PvcPAN_NO !== '' && !panPattern.test(f.PvcPAN_NO)) return refuse('Please enter a valid PAN.');
      if (f.PvcPIN_CODE !== '' && !pinPattern.test(f.PvcPIN_CODE)) return refuse('Please enter a valid PIN code.');
      const duplicate = panHeldElsewhere(state, user.userId, f.PvcPAN_NO);
      const row = ensureBankRecord(state, user);
      Object.assign(row, {
        MBL_USER_NAME: f.PvcUSER_NAME,
        PIN_CODE: f.PvcPIN_CODE,
        SPACE: f.PvcSPACE,
        EMAIL_ID: f.PvcEMAIL_ID,
        PAN_STATUS: f.PvcPAN_NO !== '' && f.PvcHas_Pan !== 'V' ? 'Y' : f.PvcHas_Pan,
        PAN_NO: f.PvcPAN_NO,
        UPI_ID: f.PvcUPI_ID,
      });
      return ok(pairs('Y', 'Your profile has been updated.', '', '', duplicate ? 'D' : 'N'));
    },
  },

  /** The modes in the user's language, his current one marked; the first row may carry a bonus message. */
  'Registration/GetPointCash': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcLANG_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const fixture = bankFixture(state);
      const current = paymentModes(state).get(user.userId) ?? '';
      return ok(
        fixture.pointCash.map((row, i) => ({
          // Each mode's picture is addressed without the storage token, which the app adds.
          ...expand(state, row),
          SELECTED: row.VALUE === current ? 'Y' : 'N',
          MLP_BONUS_MSG: i === 0 ? (fixture.bonusMessage[user.userId] ?? '') : '',
        })),
      );
    },
  },

  'Registration/SavePointCash': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcPOINTCASH'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const mode = req.fields.PvcPOINTCASH;
      if (!bankFixture(state).pointCash.some((row) => row.VALUE === mode))
        return refuse('Please select a payment mode.');
      paymentModes(state).set(user.userId, mode);
      // The next sign-in carries the mode chosen, as the home tiles and the offers read it from there.
      const signInUser = user as SignInUser;
      signInUser.signIn = { ...signInUser.signIn, OUTCP: mode };
      return ok([], 'Your payment mode has been saved.');
    },
  },
};
