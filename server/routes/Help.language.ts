/*
 * Stores a signed-in user's language on his own user record, once the request names that same user
 * and a language on offer.
 */
import { ok, refuse } from '../envelope';
import { requestUser } from '../users';
import { BAD_LANGUAGE, offeredLanguageId } from './Registration.language';
import type { RouteTable } from './types';

/** A signed-in user's choice of language, kept for his next sign-in. */
export const routes: RouteTable = {
  'Help/UpdateLangId': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const user = requestUser(state, req);
      if (!user || user.userId !== f.PvcUSER_ID) return refuse('Invalid user.');
      const id = offeredLanguageId(state, f.PvcLANG_ID);
      // Comparing with undefined, not testing for falsy, keeps an id of 0 acceptable.
      if (id === undefined) return refuse(BAD_LANGUAGE);
      user.languageId = String(id);
      return ok([], 'Language updated');
    },
  },
};
