import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { recordRows } from '../../services/shared/answerRows';
import { GetMechanicListScheme, type HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { labelStore } from '../../services/shared/appStores';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { textOf } from './hierarchyRules';
import { writeSchemeTitle } from './schemeTitle';

export interface HierarchySchemesState {
  schemes: HierarchyScheme[];
  cashPoint: unknown;
  gifts: unknown;
  /** When the last load began: the header picture is fetched afresh with it. */
  stamp: number;
}

/**
 * The hierarchy scheme list of the signed-in user. The mechanic's list (`withTotals`) loads on every focus and
 * takes the totals and the title from the first row; the dealer's loads once. A failed load keeps what showed;
 * an answer without rows empties the list and leaves the totals and the title. Only the newest load's answer is
 * applied. The rows travel to the tracker as they came; each card reads the fields it draws.
 */
export function useHierarchySchemes(withTotals: boolean): HierarchySchemesState {
  const { setGlobalData } = useAppActions();
  const call = useRemoteCall();
  const [state, setState] = useState<HierarchySchemesState>({
    schemes: [],
    cashPoint: 0,
    gifts: 0,
    stamp: generateRandom(),
  });

  const load = useCallback(() => {
    setState((s) => ({ ...s, stamp: generateRandom() }));
    void call(() => GetMechanicListScheme(session.current()), {
      read: (answer) => recordRows<HierarchyScheme>(answer.Data),
      channel: 'schemes',
    }).then((result) => {
      if (result.kind !== 'ok') return;
      const schemes = result.value;
      const first = schemes[0];
      if (!withTotals || !first) {
        setState((s) => ({ ...s, schemes }));
        return;
      }
      setState((s) => ({
        ...s,
        schemes,
        cashPoint: first.TOTAL_CASH_POINT_EARENED ?? 0,
        gifts: first.TOTAL_GIFT_EARENED ?? 0,
      }));
      writeSchemeTitle(
        { globalData: labelStore.get(), setGlobalData },
        'Lbl_DynamicSchemeHeaderName',
        textOf(first.SCHEME_OFFERED),
      );
    });
  }, [withTotals, call, setGlobalData]);

  useEffect(() => {
    if (!withTotals) load();
  }, [withTotals, load]);

  useFocusEffect(
    useCallback(() => {
      if (withTotals) load();
    }, [withTotals, load]),
  );

  return state;
}
