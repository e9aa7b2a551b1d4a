import { ok, refuse } from '../envelope';
import { checkedUser, expand, homeFixture, INVALID_REQUEST, isRefusal } from '../homeData';
import { redeemAccountOf } from '../redeemData';
import type { StubState } from '../state';
import type { ControlTable, RouteTable } from './types';

/** Master ids that accepted the terms of a redemption code, in order. */
export const focTermsAccepted = (state: StubState) =>
  state.slice('focTermsAccepted', () => [] as { masterId: string; schemeCode: string }[]);

/** Master ids whose next redemption-terms acceptance the server refuses, with the message it gives. */
const focTermsRefusals = (state: StubState) => state.slice('focTermsRefusals', () => new Map<string, string>());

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
      const refusal = focTermsRefusals(state).get(user.masterUserId);
      if (refusal !== undefined) return refuse(refusal);
      focTermsAccepted(state).push({ masterId: user.masterUserId, schemeCode: req.fields.SCHEME_CODE });
      return ok([], 'Terms accepted.');
    },
  },
};

/**
 * Test controls: POST /__control/refuseFocTerms/<masterUserId> {message} makes that user's acceptances fail;
 * {refuse: false} lets them through again.
 */
export const controls: ControlTable = {
  refuseFocTerms: (body, state, masterId) => {
    const { message, refuse: refusing = true } = (body ?? {}) as { message?: string; refuse?: boolean };
    if (refusing) focTermsRefusals(state).set(masterId, message ?? 'The terms could not be accepted now.');
    else focTermsRefusals(state).delete(masterId);
  },
};
