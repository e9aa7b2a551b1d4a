import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { getScratchCard } from '../../services/schemes/scratchCardApi';
import type { ScratchScheme } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { groupSchemes } from './schemeGrouping';
import { useLatestLoad } from './useLatestLoad';
import type { Figure } from './ScratchFiguresHeader';

export interface SchemeListState {
  schemes: ScratchScheme[];
  credited: Figure;
  disbursed: Figure;
  pending: Figure;
  gifts: Figure;
  /** When the last load began: the header picture is fetched afresh with it. */
  stamp: number;
}

const failed = { credited: '-', disbursed: '-', pending: '-', gifts: '-' } as const;

/** The scheme list's load, run on every focus: the server's cards grouped into schemes, with the figures. */
export function useSchemeList(): SchemeListState {
  const { setLoader } = useGlobalContext();
  const [state, setState] = useState<SchemeListState>({
    schemes: [],
    credited: '',
    disbursed: '',
    pending: '',
    gifts: '',
    stamp: generateRandom(),
  });
  const beginLoad = useLatestLoad();
  const loaderRef = useRef(setLoader);
  loaderRef.current = setLoader;

  useFocusEffect(
    useCallback(() => {
      const current = beginLoad();
      setState((s) => ({ ...s, stamp: generateRandom() }));
      loaderRef.current(true);
      void (async () => {
        let data: unknown;
        try {
          data = (await getScratchCard(session.current())).Data;
        } catch {
          loaderRef.current(false);
          // The HTTP layer has told the user; the list keeps what it showed.
          if (current()) setState((s) => ({ ...s, ...failed }));
          return;
        }
        loaderRef.current(false);
        if (!current()) return;
        try {
          const g = groupSchemes(data);
          setState((s) => ({ ...s, ...g }));
        } catch {
          setState((s) => ({ ...s, ...failed, schemes: [] }));
        }
      })();
    }, [beginLoad]),
  );

  return state;
}
