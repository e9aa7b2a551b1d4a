import { ok } from '../envelope';
import { checkedUser, isRefusal } from '../homeData';
import type { StubState } from '../state';
import type { RouteTable } from './types';

const toolkitFixture = (state: StubState) => state.fixture<{ schemes: Record<string, unknown[]> }>('toolkit');

/** The toolkit schemes of a user; a user without any gets an empty list. */
export const routes: RouteTable = {
  'Loyalty/SpinWinSchemeToolkit': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'PVC_USER_TYPE'], {
        MST_USER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok(toolkitFixture(state).schemes[user.userId] ?? []);
    },
  },
};
