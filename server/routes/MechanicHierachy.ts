import { ok } from '../envelope';
import { checkedUser, isRefusal } from '../homeData';
import type { StubState } from '../state';
import type { RouteTable } from './types';

type Row = Record<string, unknown>;
type PerScheme = Record<string, Record<string, Row[]>>;

interface HierarchyFixture {
  schemes: Record<string, Row[]>;
  volume: PerScheme;
  slabs: PerScheme;
  report: PerScheme;
}

const fixture = (state: StubState) => state.fixture<HierarchyFixture>('hierarchy');

/** The rows of one scheme of the user; a scheme id is matched as the text the app sends. */
const ofScheme = (table: PerScheme, userId: string, scheme: string): Row[] => table[userId]?.[scheme] ?? [];

/**
 * The hierarchy schemes of mechanics and dealers. One list endpoint serves both: the user type sent must be the
 * signed-in user's own. The trackers name the scheme `PvcSCHEME_ID`, the report `PVC_SCHEME_ID`; a scheme
 * the user does not hold answers no rows.
 */
export const routes: RouteTable = {
  'MechanicHierachy/DMGetSchemeListByMechanic': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcUSER_TYPE'], {
        PvcMSTUSER_ID: 'masterUserId',
        PvcUSER_TYPE: 'userType',
      });
      if (isRefusal(user)) return user;
      return ok(fixture(state).schemes[user.userId] ?? []);
    },
  },
  'MechanicHierachy/GetDMHierarchySchemeTracker': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcSCHEME_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(ofScheme(fixture(state).volume, user.userId, req.fields.PvcSCHEME_ID));
    },
  },
  'MechanicHierachy/GetDMHierarchySlabSchemeTracker': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PvcSCHEME_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(ofScheme(fixture(state).slabs, user.userId, req.fields.PvcSCHEME_ID));
    },
  },
  'MechanicHierachy/GetDMHierarchySchemeReport': {
    auth: 'bearer',
    handler: (req, state) => {
      const user = checkedUser(req, state, ['PvcMSTUSER_ID', 'PVC_SCHEME_ID'], { PvcMSTUSER_ID: 'masterUserId' });
      if (isRefusal(user)) return user;
      return ok(ofScheme(fixture(state).report, user.userId, req.fields.PVC_SCHEME_ID));
    },
  },
};
