import { ok } from '../envelope';
import { checkedUser, homeFixture, isRefusal } from '../homeData';
import type { RouteTable } from './types';

/** Whether the user takes part in a scratch-card scheme and has scratched all his cards. */
export const routes: RouteTable = {
  'Jovaree/GetAllScratchCardStatus': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(homeFixture(state).scratchStatus[user.userId] ?? []);
    },
  },
};
