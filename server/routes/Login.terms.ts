import { ok, refuse } from '../envelope';
import { checkedUser, homeFixture, INVALID_REQUEST, INVALID_USER, isRefusal } from '../homeData';
import type { StubState } from '../state';
import { allUsers } from '../users';
import { userIdForBearer } from '../sessions';
import type { RouteTable } from './types';

/** Master ids whose programme terms were accepted in this run, in the order of acceptance. */
export const termsAccepted = (state: StubState) => state.slice('termsAccepted', () => [] as string[]);

export const routes: RouteTable = {
  // Registration accepts the terms before the first token exists, so the master id alone may name the user.
  'Login/SaveUserTcAcceptance': {
    auth: 'optional',
    handler: (req, state) => {
      if (req.badFields.length || !('PvcMSTUSER_ID' in req.fields)) return refuse(INVALID_REQUEST);
      if (req.bearer !== undefined && !userIdForBearer(state, req.bearer)) {
        return { http: 401, body: '{"Message":"Authorization has been denied for this request."}' };
      }
      const masterId = req.fields.PvcMSTUSER_ID;
      const user = allUsers(state).find((u) => u.masterUserId === masterId);
      if (!user) return refuse(INVALID_USER);
      if (req.bearer !== undefined && userIdForBearer(state, req.bearer) !== user.userId) return refuse(INVALID_USER);
      termsAccepted(state).push(masterId);
      return ok([], 'Terms accepted.');
    },
  },
  // The updated terms of the home page: accepting them stops the home details asking again.
  'Login/UpdateTC': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMST_USER_ID'], { PvcMST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      const row = homeFixture(state).homeDetail[user.userId];
      if (row) row.IS_TCACCepted = 1;
      return ok([], 'Terms updated.');
    },
  },
};
