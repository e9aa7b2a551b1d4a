import { customersOf } from '../customers';
import { ok, refuse } from '../envelope';
import { checkedUser, homeDetailFor, INVALID_USER, isRefusal } from '../homeData';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  // A distributor's salesman asks for the dealers he may scan for, naming himself by the employee id of his home
  // details.
  'Login/GetDealerList': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcEMP_ID', 'PvcDEVICE_ID']);
      if (isRefusal(user)) return user;
      const empId = String(homeDetailFor(state, user).EMP_ID ?? '');
      if (user.userType !== 'D' || empId === '' || req.fields.PvcEMP_ID !== empId) return refuse(INVALID_USER);
      return ok(customersOf(state, user));
    },
  },
};
