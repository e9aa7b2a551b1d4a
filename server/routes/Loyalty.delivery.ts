import { deliver, redemptionFixture, redemptionKey, redemptionTermsAccepted } from '../redemptionCodes';
import { userById } from '../users';
import { focTermsAccepted } from './Loyalty.home';
import type { ControlTable, RouteTable } from './types';

export const routes: RouteTable = {
  'Loyalty/DeliverFOC': { auth: 'bearer', handler: deliver('foc') },
};

export const controls: ControlTable = {
  /** POST /__control/redemptionCode/<CODE> {"status": "R"}: puts a redemption code back into a state. */
  redemptionCode: (body, state, code) => {
    const seed = redemptionFixture(state).codes[redemptionKey(code)];
    if (!seed) throw new Error(`no redemption code ${code}`);
    const { status } = (body ?? {}) as { status?: string };
    if (status) seed.status = status;
    return { code: redemptionKey(code), ...seed };
  },
  /** POST /__control/redemptionTerms/<userId> {"accepted": false}: whether a retailer has accepted the terms. */
  redemptionTerms: (body, state, userId) => {
    const user = userById(state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    const { accepted } = (body ?? {}) as { accepted?: boolean };
    const list = redemptionFixture(state).termsAccepted.filter((m) => m !== user.masterUserId);
    if (accepted) list.push(user.masterUserId);
    redemptionFixture(state).termsAccepted = list;
    // An acceptance the app sent in this run is withdrawn too.
    const sent = focTermsAccepted(state);
    if (!accepted) sent.splice(0, sent.length, ...sent.filter((a) => a.masterId !== user.masterUserId));
    return { accepted: redemptionTermsAccepted(state, user) };
  },
};
