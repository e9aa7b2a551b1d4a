/**
 * The gifts-and-vouchers tile: after the session check, the catalogue's address opens in the page, and a second
 * ask of the same answer brings the options flag; the points load again after both.
 */
import { useRef, useState } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { isWebAddress } from '../../components/webAddress';
import { DASHBOARD_FIELDS, firstRow, GetRedeemGift } from '../../services/offers/redeemApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import type { RedeemLoads } from './useRedeemLoads';

const closed = { show: false, url: '' };

export function useRedeemCatalogue(loads: RedeemLoads, navigation: Pick<AppNavigation, 'reset'>) {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const [catalogue, setCatalogue] = useState(closed);

  const openCatalogue = async () => {
    if (!(await checkUserStatus(session.current(), navigationRef.current))) return;
    const first = await loads.call(() => GetRedeemGift(session.current()), {
      // A list without a first row opens nothing, but the flag is still asked for.
      read: (answer) => firstRow(answer.Data, DASHBOARD_FIELDS)?.DashBoardUrl ?? '',
    });
    if (first.kind !== 'ok') return;
    // Only a web address opens in the page; anything else from the server opens nothing.
    if (isWebAddress(first.value)) setCatalogue({ show: true, url: first.value });
    const again = await loads.call(() => GetRedeemGift(session.current()), {
      read: (answer) => ({ rows: Array.isArray(answer.Data) ? answer.Data : [] }),
      loader: false,
    });
    if (again.kind !== 'ok') return;
    if (again.value.rows.length > 0) loads.writeOptions(firstRow(again.value.rows, DASHBOARD_FIELDS));
    void loads.loadPoints();
  };

  return { catalogue, openCatalogue, closeCatalogue: () => setCatalogue(closed) };
}
