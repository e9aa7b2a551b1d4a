import { issueAccessToken, revokeTokens } from '../sessions';
import { userById } from '../users';
import type { ControlTable } from './types';

/** Test controls that are not about one controller. */
export const controls: ControlTable = {
  /** Signs a user in without the app's sign-in road: POST /__control/session/<userId> answers its access token. */
  session: (_body, state, userId) => {
    const user = userById(state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    return { AccessToken: issueAccessToken(state, user.userId), user };
  },
  /** Ends every access token of a user: POST /__control/revoke/<userId>. */
  revoke: (_body, state, userId) => {
    revokeTokens(state, userId);
    return { ok: true };
  },
};
