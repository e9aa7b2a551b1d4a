import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import type { PassedRecord } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import {
  GetMechanicListSchemeDetails,
  GetMechanicListSchemeDetailsSlab,
} from '../../services/schemes/hierarchySchemeApi';
import { HIERARCHY_SLAB_ROW, HIERARCHY_VOLUME_TRACKER } from '../../services/schemes/hierarchyRecords';
import { dataRows, firstDataRow } from '../../services/shared/remoteCall';
import { labelStore } from '../../services/shared/appStores';
import { session } from '../../services/shared/sessionStore';
import { generateRandom, showLog } from '../../services/shared/sharedUtils';
import { slabRecord, textOf, volumeTrackerPercent, type HierarchySlabProgress } from './hierarchyRules';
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

const readSlabs = dataRows(HIERARCHY_SLAB_ROW);

/**
 * The tracker of one hierarchy scheme, loaded on every focus: the volume tracker for a GENERAL scheme, the
 * slab tracker for any other. Each focus also writes the scheme's name as the screen's title. What showed
 * stays until the next answer replaces it; a failed load or one without rows changes nothing, and only the
 * newest load's answer is applied.
 */
export function useHierarchyTracker(scheme: PassedRecord): TrackerState {
  const { setGlobalData } = useAppActions();
  const schemeRef = useRef(scheme);
  schemeRef.current = scheme;
  const call = useRemoteCall();
  const [state, setState] = useState(initial);

  const loadVolume = useCallback(
    async (current: PassedRecord) => {
      const result = await call(() => GetMechanicListSchemeDetails(session.current(), current.SCHEME_ID), {
        read: firstDataRow(HIERARCHY_VOLUME_TRACKER),
        channel: 'tracker',
      });
      if (result.kind !== 'ok') return;
      const row = result.value;
      setState((s) => ({
        ...s,
        gifts: row.TOTAL_GIFT_EARENED,
        cashPoint: row.TOTAL_CASH_POINT_EARENED,
        isGift: row.IS_GIFT,
        volume: {
          percent: volumeTrackerPercent(row.TARGET_VOLUME, row.TOT_SALE_VOLUME),
          target: row.TARGET_VOLUME,
          achieved: row.TOT_SALE_VOLUME,
          header: row.TRACKER_HEADER_MSG,
          footer: row.TRACKER_FOOTER_MSG,
          leftDays: row.TRACKER_LEFTDAY_MSG,
          rewardsName: row.REWARDS_NAME,
        },
      }));
    },
    [call],
  );

  const loadSlabs = useCallback(
    async (current: PassedRecord) => {
      const result = await call(() => GetMechanicListSchemeDetailsSlab(session.current(), current.SCHEME_ID), {
        // An answer without rows is no tracker.
        read: (answer) => {
          const rows = readSlabs(answer);
          return rows.length === 0 ? undefined : rows;
        },
        channel: 'tracker',
      });
      if (result.kind === 'stale') return;
      if (result.kind !== 'ok') {
        // The HTTP layer has told the user of a refusal; the screen keeps what it showed.
        showLog('Error in initSlab:', result.kind);
        return;
      }
      const rows = result.value;
      const first = rows[0];
      setState((s) => ({
        ...s,
        gifts: first.TOTAL_GIFT_EARENED,
        cashPoint: first.TOTAL_CASH_POINT_EARENED,
        isGift: first.IS_GIFT,
        slabs: [slabRecord(rows)],
      }));
    },
    [call],
  );

  useFocusEffect(
    useCallback(() => {
      const current = schemeRef.current;
      writeSchemeTitle(
        { globalData: labelStore.get(), setGlobalData },
        'Lbl_DynamicSchemeName',
        textOf(current.SCHEME_NAME),
      );
      setState((s) => ({ ...s, stamp: generateRandom() }));
      void (current.TRACKER_TYPE === 'GENERAL' ? loadVolume(current) : loadSlabs(current));
    }, [loadVolume, loadSlabs, setGlobalData]),
  );

  return state;
}
