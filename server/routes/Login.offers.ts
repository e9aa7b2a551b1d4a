import { ok } from '../envelope';
import { ledgerOf, standingOf, tierDetailRows } from '../ledger';
import { offerPatches, orderedUser, isRefusal } from '../offersData';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  // Five tier rows, Green to Platinum; the member's standing, from his ledger, rides on every row.
  'Login/GetMLPTierDetails': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, ['PvcMSTUSER_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const standing = offerPatches(state).standing.get(user.userId) ?? standingOf(state, ledgerOf(state, user));
      return ok(tierDetailRows(state, standing));
    },
  },
};
