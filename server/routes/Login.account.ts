import { ok, refuse } from '../envelope';
import { checkedUser, INVALID_REQUEST, INVALID_USER, isRefusal } from '../homeData';
import { currentTokenKey, partiesOf, signInUsersOfPhone } from '../signInState';
import type { StubState } from '../state';
import type { StubUser } from '../users';
import type { ControlTable, RouteTable } from './types';

interface PendingBalance {
  PENDING_TRANSACTIONS: unknown;
  POINT_BALANCE: unknown;
  MESSAGE: string;
}

interface AccountFixture {
  pendingBalances: Record<string, PendingBalance>;
  deletedMessage: string;
}

const accountFixture = (state: StubState) => state.fixture<AccountFixture>('account');

/** The master user ids deleted in this run, in the order they went. */
export const deletedProfiles = (state: StubState) => state.slice('deletedProfiles', () => [] as string[]);

/** The profiles of the caller's phone: his users' master ids and the dealer parties registered on it. */
function profileIdsOf(state: StubState, user: StubUser): Set<string> {
  const ids = new Set<string>();
  for (const u of signInUsersOfPhone(state, user.phone)) ids.add(u.masterUserId);
  for (const p of partiesOf(state, user.phone)) ids.add(p.PARTY_ID);
  return ids;
}

/** The first id that still holds something, with what it holds. */
function firstBlocked(state: StubState, ids: string[]): [string, PendingBalance] | undefined {
  const balances = accountFixture(state).pendingBalances;
  for (const id of ids) if (balances[id]) return [id, balances[id]];
  return undefined;
}

/** Pending transactions and point balances block a deletion; the first blocked id speaks for the whole ask. */
export const routes: RouteTable = {
  'Login/GetuserPendingBalTrans': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_IDS']);
      if (isRefusal(user)) return user;
      const ids = req.fields.PvcMSTUSER_IDS.split('~');
      if (ids.some((id) => id === '')) return refuse(INVALID_REQUEST);
      const own = profileIdsOf(state, user);
      if (ids.some((id) => !own.has(id))) return refuse(INVALID_USER);
      const blocked = firstBlocked(state, ids);
      if (!blocked) return ok([{ MSTUSERID: null, PENDING_TRANSACTIONS: 0, POINT_BALANCE: '0', MESSAGE: '' }]);
      const [id, balance] = blocked;
      return ok([{ MSTUSERID: id, ...balance }]);
    },
  },

  /**
   * Deletes the listed profiles of the caller's phone: their users are no longer registered, so the next
   * sign-in on the number starts as a new registration. The session itself ends with the logout that follows.
   */
  'Login/DeleteUser': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['DATA', 'USER_TYPE', 'DEVICE_ID', 'PHONE_NO'], {
        USER_TYPE: 'userType',
        PHONE_NO: 'phone',
      });
      if (isRefusal(user)) return user;
      if (!req.tokenKey || req.tokenKey !== currentTokenKey(state, user.userId))
        return refuse('Your session has expired. Please login again.');
      let list: unknown;
      try {
        list = JSON.parse(req.fields.DATA);
      } catch {
        return refuse(INVALID_REQUEST);
      }
      if (!Array.isArray(list) || list.length === 0) return refuse('Please select a profile to delete.');
      const ids = list.map((entry: unknown) =>
        entry && typeof entry === 'object' ? String((entry as { MST_USER_ID?: unknown }).MST_USER_ID ?? '') : '',
      );
      const own = profileIdsOf(state, user);
      if (ids.some((id) => !own.has(id))) return refuse(INVALID_USER);
      const blocked = firstBlocked(state, ids);
      if (blocked) return refuse(blocked[1].MESSAGE);
      for (const u of signInUsersOfPhone(state, user.phone)) {
        if (!ids.includes(u.masterUserId) && !(u.custId && ids.includes(u.custId))) continue;
        Object.assign(u, { registered: false, mpin: undefined, deviceId: undefined });
      }
      deletedProfiles(state).push(...ids);
      return ok([], accountFixture(state).deletedMessage);
    },
  },
};

/** POST /__control/pendingBalance/<masterUserId> {PENDING_TRANSACTIONS, POINT_BALANCE, MESSAGE}; {} clears it. */
export const controls: ControlTable = {
  pendingBalance: (body, state, id) => {
    const balances = accountFixture(state).pendingBalances;
    const given = (body ?? {}) as Partial<PendingBalance>;
    if (given.MESSAGE === undefined && given.POINT_BALANCE === undefined && given.PENDING_TRANSACTIONS === undefined)
      delete balances[id];
    else balances[id] = { PENDING_TRANSACTIONS: 0, POINT_BALANCE: 0, MESSAGE: '', ...given };
    return { id, pending: balances[id] ?? null };
  },
};
