/*
 * Answers the signed-in user's rewards from the reports fixture, after checkedUser has accepted
 * the request.
 */
import { ok, refuse } from '../envelope';
import { checkedUser, INVALID_REQUEST, isRefusal } from '../homeData';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  // The collateral kits given to a user; the app always asks with IS_CMT "1".
  'Loyalty/GetUserWiseEYReward': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'IS_CMT'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      if (req.fields.IS_CMT !== '1') return refuse(INVALID_REQUEST);
      const rewards = state.fixture<{ otherRewards: Record<string, unknown[]> }>('reports').otherRewards;
      // The fixture is keyed by master user id, not by user id; a user without an entry gets an
      // empty list.
      return ok(rewards[user.masterUserId] ?? []);
    },
  },
};
