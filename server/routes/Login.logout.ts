import { ok, refuse } from '../envelope';
import { revokeTokens, userIdForBearer } from '../sessions';
import { expireRememberMe } from '../signInState';
import type { RouteTable } from './types';

/** Logout ends every access token and remember-me pair of the user, so that no copy of the session still works. */
export const routes: RouteTable = {
  'Login/Logout': {
    auth: 'bearer',
    handler: (req, state) => {
      const userId = userIdForBearer(state, req.bearer);
      if (!userId || req.fields.Token !== req.bearer) return refuse('Invalid session.');
      revokeTokens(state, userId);
      expireRememberMe(state, userId);
      return ok([], 'Logged out successfully');
    },
  },
};
