import { ok } from '../envelope';
import type { RouteTable } from './types';

/** The workshop types a new mechanic picks from (server/fixtures/workshops.json; ids are numbers, as the server sends them). */
export const routes: RouteTable = {
  'Login/GetWorkShop': {
    auth: 'none',
    method: 'GET',
    handler: (_req, state) => ok(state.fixture<{ rows: Record<string, unknown>[] }>('workshops').rows),
  },
};
