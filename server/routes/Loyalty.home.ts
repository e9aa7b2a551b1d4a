import { ok, refuse } from '../envelope';
import { checkedUser, expand, homeFixture, INVALID_REQUEST, isRefusal } from '../homeData';
import { redeemAccountOf } from '../redeemData';
import type { StubState } from '../state';
import type { RouteTable } from './types';

/** Master ids that accepted the terms of a redemption code, in order. */
export const focTermsAccepted = (state: StubState) =>
  state.slice('focTermsAccepted', () => [] as { masterId: string; schemeCode: string }[]);

export const routes: RouteTable = {
  // "1" is the gifts-and-vouchers catalogue, "2" the learning pages.
  'Loyalty/RedemptionDashboard': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_USERTYPE', 'PHONE_NUMBER', 'PvcRedirect'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVC_USERTYPE: 'userType',
        PHONE_NUMBER: 'phone',
      });
      if (isRefusal(user)) return user;
      const { dashboards } = homeFixture(state);
      const page = { '1': dashboards.gifts, '2': dashboards.learning }[req.fields.PvcRedirect];
      if (!page) return refuse(INVALID_REQUEST);
      const address = `${expand(state, page)}&user=${encodeURIComponent(user.masterUserId)}`;
      // The catalogue answer also says whether a dealer's other options are open (absent for other users).
      const flag = redeemAccountOf(state, user).OTH_OPTN_VISIBLE;
      return ok([{ DashBoardUrl: address, ...(flag === undefined ? {} : { OTH_OPTN_VISIBLE: flag }) }]);
    },
  },
  'Loyalty/FOCTCAccept': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMstUser_Id', 'SCHEME_CODE'], { PvcMstUser_Id: 'masterUserId' });
      if (isRefusal(user)) return user;
      focTermsAccepted(state).push({ masterId: user.masterUserId, schemeCode: req.fields.SCHEME_CODE });
      return ok([], 'Terms accepted.');
    },
  },
};
