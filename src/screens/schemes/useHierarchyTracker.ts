import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { PassedRecord } from '../../app/routes';
import {
  GetMechanicListSchemeDetails,
  GetMechanicListSchemeDetailsSlab,
  type HierarchySlabRow,
  type HierarchyVolumeTracker,
} from '../../services/schemes/hierarchySchemeApi';
import { recordRows } from '../../services/shared/answerRows';
import { session } from '../../services/shared/sessionStore';
import { generateRandom, showLog } from '../../services/shared/sharedUtils';
import { slabRecord, textOf, volumeTrackerPercent, type HierarchySlabProgress } from './hierarchyRules';
import { useLatestLoad } from './useLatestLoad';
import { writeSchemeTitle } from './schemeTitle';
import type { VolumeTracker } from './VolumeTrackerCard';

export interface TrackerState {
  cashPoint: unknown;
  gifts: unknown;
  /** The answer's `IS_GIFT`: the gift total shows only for 1. */
  isGift: unknown;
  volume: VolumeTracker;
  /** The slab tracker's one record, once an answer came. */
  slabs: HierarchySlabProgress[];
  /** When the last load began: the header picture is fetched afresh with it. */
  stamp: number;
}

const initial = (): TrackerState => ({
  cashPoint: 0,
  gifts: 0,
  isGift: 0,
  volume: { percent: 0, achieved: 0, target: 0, header: '', footer: '', leftDays: '', rewardsName: '' },
  slabs: [],
  stamp: generateRandom(),
});

class NoRows extends Error {
  constructor() {
    super('the answer has no rows');
  }
}

/**
 * The tracker of one hierarchy scheme, loaded on every focus: the volume tracker for a GENERAL scheme, the
 * slab tracker for any other. Each focus also writes the scheme's name as the screen's title. What showed
 * stays until the next answer replaces it; a failed load or one without rows changes nothing.
 */
export function useHierarchyTracker(scheme: PassedRecord): TrackerState {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const schemeRef = useRef(scheme);
  schemeRef.current = scheme;
  const [state, setState] = useState(initial);
  const beginLoad = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      const current = schemeRef.current;
      writeSchemeTitle(ctxRef.current, 'Lbl_DynamicSchemeName', textOf(current.SCHEME_NAME));
      const still = beginLoad();
      const loader = (on: boolean) => ctxRef.current.setLoader(on);
      setState((s) => ({ ...s, stamp: generateRandom() }));
      loader(true);
      const general = current.TRACKER_TYPE === 'GENERAL';
      void (async () => {
        try {
          if (general) {
            const answer = await GetMechanicListSchemeDetails(session.current(), current.SCHEME_ID);
            const [row] = recordRows<HierarchyVolumeTracker>(answer?.Data);
            loader(false);
            if (!row || !still()) return;
            setState((s) => ({
              ...s,
              gifts: row.TOTAL_GIFT_EARENED,
              cashPoint: row.TOTAL_CASH_POINT_EARENED,
              isGift: row.IS_GIFT,
              volume: {
                percent: volumeTrackerPercent(row.TARGET_VOLUME, row.TOT_SALE_VOLUME),
                target: row.TARGET_VOLUME,
                achieved: row.TOT_SALE_VOLUME,
                header: textOf(row.TRACKER_HEADER_MSG),
                footer: textOf(row.TRACKER_FOOTER_MSG),
                leftDays: textOf(row.TRACKER_LEFTDAY_MSG),
                rewardsName: textOf(row.REWARDS_NAME),
              },
            }));
          } else {
            const answer = await GetMechanicListSchemeDetailsSlab(session.current(), current.SCHEME_ID);
            const rows = recordRows<HierarchySlabRow>(answer?.Data);
            loader(false);
            if (rows.length === 0) throw new NoRows();
            if (!still()) return;
            const first = rows[0];
            setState((s) => ({
              ...s,
              gifts: first.TOTAL_GIFT_EARENED,
              cashPoint: first.TOTAL_CASH_POINT_EARENED,
              isGift: first.IS_GIFT,
              slabs: [slabRecord(rows)],
            }));
          }
        } catch (error) {
          // The HTTP layer has told the user of a refusal; the screen keeps what it showed.
          loader(false);
          if (!general) showLog('Error in initSlab:', error);
        }
      })();
    }, [beginLoad]),
  );

  return state;
}
