import { ok, pairs } from '../envelope';
import { checkedUser, isRefusal } from '../homeData';
import type { StubState } from '../state';
import type { ControlTable, RouteTable } from './types';

/** Users the server has declared no longer valid (blocked, or signed in on another device). */
export const invalidUsers = (state: StubState) => state.slice('invalidUsers', () => new Set<string>());

/**
 * The user-status check: the first pair's value is "N" when the user or the device is no longer valid.
 * A blocked user is invalid, and so is one whose record names a bound device on any other device.
 */
export const routes: RouteTable = {
  'Login/GetuserStatus': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PVCPHONE_NO', 'PVCDEVICE_ID', 'PVCUSER_TYPE']);
      if (isRefusal(user)) return user;
      const { PVCPHONE_NO, PVCDEVICE_ID, PVCUSER_TYPE } = req.fields;
      const boundDevice = typeof user.deviceId === 'string' && user.deviceId !== '' ? user.deviceId : undefined;
      const valid =
        !invalidUsers(state).has(user.userId) &&
        user.blocked !== true &&
        PVCPHONE_NO === user.phone &&
        PVCUSER_TYPE === user.userType &&
        (boundDevice === undefined || boundDevice === PVCDEVICE_ID);
      return ok(pairs(valid ? 'Y' : 'N', valid ? 'Active' : 'Inactive'));
    },
  },
};

/** POST /__control/userStatus/<userId> {valid: false} declares a user invalid; {valid: true} restores him. */
export const controls: ControlTable = {
  userStatus: (body, state, userId) => {
    const valid = (body as { valid?: boolean } | undefined)?.valid !== false;
    if (valid) invalidUsers(state).delete(userId);
    else invalidUsers(state).add(userId);
    return { userId, valid };
  },
};
