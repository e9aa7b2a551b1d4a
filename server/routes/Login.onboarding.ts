import { ok } from '../envelope';
import type { StubState } from '../state';
import type { ControlTable, RouteTable } from './types';

interface WorkshopFixture {
  rows: Record<string, unknown>[];
}

const workshops = (state: StubState) => state.fixture<WorkshopFixture>('workshops');

/** The workshop types a new mechanic picks from (ids are numbers, as the server sends them). */
export const routes: RouteTable = {
  'Login/GetWorkShop': {
    auth: 'none',
    method: 'GET',
    handler: (_req, state) => ok(workshops(state).rows),
  },
};

/** POST /__control/workshops {"rows": [...]}: replaces the workshop list of this run. */
export const controls: ControlTable = {
  workshops: (body, state) => {
    const rows = (body as Partial<WorkshopFixture> | undefined)?.rows;
    if (!Array.isArray(rows)) throw new Error('rows must be a list');
    workshops(state).rows = rows;
    return { ok: true };
  },
};
