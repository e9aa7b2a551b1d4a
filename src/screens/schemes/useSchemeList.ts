import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRemoteCall } from '../../state/useRemoteCall';
import { getScratchCard } from '../../services/schemes/scratchCardApi';
import type { ScratchScheme } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { groupSchemes } from './schemeGrouping';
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

/**
 * The scheme list's load, run on every focus: the server's cards grouped into schemes, with the figures. Only
 * the newest load's answer is applied, and it owns the loader.
 */
export function useSchemeList(): SchemeListState {
  const call = useRemoteCall();
  const [state, setState] = useState<SchemeListState>({
    schemes: [],
    credited: '',
    disbursed: '',
    pending: '',
    gifts: '',
    stamp: generateRandom(),
  });

  useFocusEffect(
    useCallback(() => {
      setState((s) => ({ ...s, stamp: generateRandom() }));
      void call(() => getScratchCard(session.current()), {
        // A row the grouping cannot read makes the whole answer unreadable.
        read: (answer) => groupSchemes(answer.Data),
        channel: 'schemes',
      }).then((result) => {
        if (result.kind === 'ok') setState((s) => ({ ...s, ...result.value }));
        else if (result.kind === 'bad-data') setState((s) => ({ ...s, ...failed, schemes: [] }));
        // The HTTP layer has told the user; the list keeps what it showed.
        else if (result.kind !== 'stale') setState((s) => ({ ...s, ...failed }));
      });
    }, [call]),
  );

  return state;
}
