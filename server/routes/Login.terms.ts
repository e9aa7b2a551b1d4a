import { ok } from '../envelope';
import { checkedUser, homeDetailFor, isRefusal } from '../homeData';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  // The updated terms of the home page: accepting them stops the home details asking again.
  'Login/UpdateTC': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMST_USER_ID'], { PvcMST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      homeDetailFor(state, user).IS_TCACCepted = 1;
      return ok([], 'Terms updated.');
    },
  },
};
