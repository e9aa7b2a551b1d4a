/*
 * Answers the home page's calls, mostly from homeFixture. Where an answer belongs to a user,
 * checkedUser runs first and its refusal is returned unchanged. Fixture lookups then go by
 * user.userId, even where the request names the masterUserId. The home control writes to the same
 * fixture and to the earnings patches, so the user id in its path must be a userId too.
 */
import { ok } from '../envelope';
import {
  checkedUser,
  earningsFor,
  earningsPatches,
  expand,
  homeDetailFor,
  homeFixture,
  homeTierOf,
  isRefusal,
} from '../homeData';
import type { StubState } from '../state';
import type { ControlTable, Route, RouteTable } from './types';

/** The last position each user's home load reported, for tests that check what the app sent. */
export const lastPositions = (state: StubState) =>
  state.slice('homePositions', () => new Map<string, { latitude: string; longitude: string }>());

/** The two booster trackers ask the same way and differ only in the list they answer. */
function boosterRoute(list: 'boosters' | 'boosterThresholds'): Route {
  return {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVCUSER_TYPE', 'PVCLANG_ID'], {
        PvcMSTUSER_ID: 'masterUserId',
        PVCUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      // A user with no entry gets an empty list, not a refusal.
      return ok(homeFixture(state)[list][user.userId] ?? []);
    },
  };
}

/** The home page's answers: home details, earnings, ticker, bonus text, product finder, boosters. */
export const routes: RouteTable = {
  'Login/GetHomeDetail': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcUSER_ID', 'PvcUSER_TYPE', 'PVCLATITUDE', 'PVCLONGITUDE'], {
        PvcUSER_ID: 'userId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      // The later spread wins: a member present in both the tier and the user's details takes the
      // details' value, so swapping the two would hide what the home control sets.
      const row = { ...homeTierOf(state, user), ...homeDetailFor(state, user) };
      // Set replaces the user's earlier entry, so the map holds one position per user, as the text
      // that was sent.
      lastPositions(state).set(user.userId, { latitude: req.fields.PVCLATITUDE, longitude: req.fields.PVCLONGITUDE });
      return ok([expand(state, row)]);
    },
  },
  'Login/GetEarning': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'PVC_USER_TYPE'], {
        MST_USER_ID: 'masterUserId',
        PVC_USER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok([earningsFor(state, user)]);
    },
  },
  'Login/GetFOCDeliveryDealer': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['MST_USER_ID', 'COMP_ID'], { MST_USER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      // COMP_ID is asked for but does not affect the answer; a user missing from focDealer gets
      // 'N'.
      return ok([{ FOC_DEALER: homeFixture(state).focDealer[user.userId] ?? 'N' }]);
    },
  },
  'Login/GetTickerMSG': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcUSER_TYPE'], {
        PvcMSTUSER_ID: 'masterUserId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      const texts = homeFixture(state).ticker[user.userId] ?? [];
      // MSG_ID is the place in the list, counted from 1: two texts get 1 and 2. Removing the first
      // text therefore renumbers the rest.
      return ok(texts.map((MSGDESCRIPTION, i) => ({ MSG_ID: i + 1, MSGDESCRIPTION })));
    },
  },
  'Login/GetHomeBonusMSG': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVC_MSTUSER_ID'], { PVC_MSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      // One row comes back even without a message; its text is then empty.
      return ok([{ MLPPOINTS_MSG: homeFixture(state).bonusMessage[user.userId] ?? '' }]);
    },
  },
  'Login/GetVelmoraLink': {
    auth: 'bearer',
    method: 'GET',
    // No user is looked up here, and the answer is a single object where the neighbouring routes
    // send rows.
    handler: (_req, state) => ok({ Link: expand(state, homeFixture(state).velmoraLink) }),
  },
  'Login/GetActiveBoosterTracker': boosterRoute('boosters'),
  'Login/GetActiveBoosterThresholdTracker': boosterRoute('boosterThresholds'),
};

/**
 * Test controls: POST /__control/home/<userId> merges {homeDetail?, earnings?} into that user's answers; the
 * earnings members stand over what his ledger gives.
 */
export const controls: ControlTable = {
  home: (body, state, userId) => {
    const fixture = homeFixture(state);
    const patches = earningsPatches(state);
    // A missing or null body becomes an empty object, so the call changes nothing and simply
    // reports the current values.
    const { homeDetail, earnings } = (body ?? {}) as {
      homeDetail?: Record<string, unknown>;
      earnings?: Record<string, unknown>;
    };
    // The merge is one level deep: stored {A: 1, B: 2} with {B: 3} gives {A: 1, B: 3}, but a
    // nested object is replaced whole.
    if (homeDetail) fixture.homeDetail[userId] = { ...fixture.homeDetail[userId], ...homeDetail };
    if (earnings) patches.set(userId, { ...patches.get(userId), ...earnings });
    return { homeDetail: fixture.homeDetail[userId], earnings: patches.get(userId) };
  },
};
