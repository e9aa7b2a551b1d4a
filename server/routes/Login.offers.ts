import { ok } from '../envelope';
import { offersFixture, orderedUser, isRefusal } from '../offersData';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  // Five tier rows, Green to Platinum; the current standing rides on every row as the server sends it.
  'Login/GetMLPTierDetails': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = orderedUser(req, state, ['PvcMSTUSER_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const fixture = offersFixture(state);
      const s = fixture.standing[user.userId] ?? fixture.defaultStanding;
      const rows = fixture.tierRows.map((row) => ({
        ...row,
        Current_Tier_Name: s.tier,
        Current_TIER_ID: s.tierId,
        CURRENT_QTR_CPN_LOWER: s.lower,
        CURRENT_QTR_CPN_UPPER: s.upper,
        CURRENT_QTR_CPN_COUNT: s.count,
      }));
      return ok(rows);
    },
  },
};
