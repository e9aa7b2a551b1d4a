/*
 * Sets the caller's skipTag to 'Y' on the object checkedUser returns, and passes a refusal from
 * that check straight back.
 */
import { ok, refuse } from '../envelope';
import { checkedUser, isRefusal } from '../homeData';
import type { RouteTable } from './types';

/** A retailer's "Skip" of the bank-details step during his first sign-in. */
export const routes: RouteTable = {
  'Login/UpdateSkipTag': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(
        req,
        state,
        ['PvcUSER_ID', 'PvcDEVICE_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcSKIP_TAG'],
        {
          PvcUSER_ID: 'userId',
          PvcUSER_TYPE: 'userType',
        },
      );
      if (isRefusal(user)) return user;
      // An exact match: 'y' or an empty field is refused here, before skipTag is touched.
      if (req.fields.PvcSKIP_TAG !== 'Y') return refuse('Invalid skip tag.');
      user.skipTag = 'Y';
      return ok([{ OUT_STATUS: 'Y' }]);
    },
  },
};
