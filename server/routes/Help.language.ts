import { ok, refuse } from '../envelope';
import { requestUser } from '../users';
import type { RouteTable } from './types';

interface LanguagesFixture {
  languages: { LANG_ID: number }[];
}

/** A signed-in user's choice of language, kept for his next sign-in. */
export const routes: RouteTable = {
  'Help/UpdateLangId': {
    auth: 'bearer',
    handler: (req, state) => {
      const f = req.fields;
      const user = requestUser(state, req);
      if (!user || user.userId !== f.PvcUSER_ID) return refuse('Invalid user.');
      const id = Number(f.PvcLANG_ID);
      const known = state.fixture<LanguagesFixture>('languages').languages.some((l) => l.LANG_ID === id);
      if (!/^\d+$/.test(f.PvcLANG_ID ?? '') || !known) return refuse('Please select a valid language.');
      user.languageId = String(id);
      return ok([], 'Language updated');
    },
  },
};
