/*
 * Hands its one bearer-only route to the shared deliver handler, set up for 'vaccine'.
 */
import { deliver } from '../redemptionCodes';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  'Vaccination/DeliverVaccinCode': { auth: 'bearer', handler: deliver('vaccine') },
};
