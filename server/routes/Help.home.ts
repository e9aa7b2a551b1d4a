/*
 * Serves the home promotions and records what the app reports about its use. GetPromo picks the
 * user's promotion rows and adds his video flags, while the other three routes append to or update
 * the shared usage log and answer with an empty list. The log is one per-run slice, so entries
 * from different requests gather in the same object.
 */
import { ok } from '../envelope';
import { checkedUser, expand, homeFixture, isRefusal, promoIdsFor } from '../homeData';
import type { StubState } from '../state';
import { withUserFlags } from '../videoState';
import type { RouteTable } from './types';

/**
 * One reported page event; userId comes from the checked user and not from a request field.
 */
export interface UsageEvent {
  userId: string;
  page: string;
  event: string;
}

/** What the app reported: usage events, banner clicks and push tokens, for tests and demos to read back. */
export const usageLog = (state: StubState) =>
  state.slice('usageLog', () => ({
    events: [] as UsageEvent[],
    bannerClicks: [] as { userId: string; commId: string }[],
    pushTokens: new Map<string, string>(),
  }));

export const routes: RouteTable = {
  'Help/GetPromo': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'PVC_USER_TYPE'], {
        MST_USER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const fixture = homeFixture(state);
      const ids = promoIdsFor(state, user);
      // Walking the ids rather than the fixture rows keeps the order of the user's list. With ids
      // [3, 1] and rows 1, 2 and 3, the answer is row 3, then row 1. An id without a row is
      // dropped, so the flag step below gets no undefined.
      const rows = ids.map((id) => fixture.promoRows.find((r) => r.ID === id)).filter((r) => r !== undefined);
      // A video carries the user's own watch-list and favourite flags as the video actions left them.
      return ok(
        expand(
          state,
          rows.map((r) => withUserFlags(state, user.userId, r)),
        ),
      );
    },
  },
  'Help/FirebaseTokenSave': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcPHONE_NUMBER', 'PVC_TOKEN'], {
        PvcMSTUSER_ID: 'masterUserId',
      });
      if (isRefusal(user)) return user;
      // A map keyed by user id holds one token per user, so a later save replaces the earlier
      // token.
      usageLog(state).pushTokens.set(user.userId, req.fields.PVC_TOKEN);
      return ok([]);
    },
  },
  'Help/SaveNavigationHistory': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['pvcPAGE_NAME', 'pvcEVENT_NAME', 'pvcMST_USER_ID'], {
        pvcMST_USER_ID: 'masterUserId',
      });
      if (isRefusal(user)) return user;
      // Events are appended without a duplicate check, so the log keeps their order of arrival and
      // repeated visits.
      usageLog(state).events.push({
        userId: user.userId,
        page: req.fields.pvcPAGE_NAME,
        event: req.fields.pvcEVENT_NAME,
      });
      return ok([]);
    },
  },
  'Help/BannerClick': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMM_ID'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      // Clicks are logged as sent: COMM_ID stays a string and is not looked up among the
      // promotions.
      usageLog(state).bannerClicks.push({ userId: user.userId, commId: req.fields.COMM_ID });
      return ok([]);
    },
  },
};
