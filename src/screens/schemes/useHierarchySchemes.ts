import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { recordRows } from '../../services/shared/answerRows';
import { GetMechanicListScheme, type HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { textOf } from './hierarchyRules';
import { useLatestLoad } from './useLatestLoad';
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
 * an answer without rows empties the list and leaves the totals and the title.
 */
export function useHierarchySchemes(withTotals: boolean): HierarchySchemesState {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [state, setState] = useState<HierarchySchemesState>({
    schemes: [],
    cashPoint: 0,
    gifts: 0,
    stamp: generateRandom(),
  });
  const beginLoad = useLatestLoad();

  const load = useCallback(() => {
    const current = beginLoad();
    setState((s) => ({ ...s, stamp: generateRandom() }));
    ctxRef.current.setLoader(true);
    void (async () => {
      let data: unknown;
      try {
        data = (await GetMechanicListScheme(session.current())).Data;
      } catch {
        // The HTTP layer has told the user.
        ctxRef.current.setLoader(false);
        return;
      }
      ctxRef.current.setLoader(false);
      if (!current()) return;
      const schemes = recordRows<HierarchyScheme>(data);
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
      writeSchemeTitle(ctxRef.current, 'Lbl_DynamicSchemeHeaderName', textOf(first.SCHEME_OFFERED));
    })();
  }, [withTotals, beginLoad]);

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
