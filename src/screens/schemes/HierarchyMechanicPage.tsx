/*
 * Hands the hook's schemes to the list and puts the totals in as its header, so both scroll
 * together. Pressing a card's view button sends the whole scheme row to the tracker route as
 * `param1`, the name under which the tracker reads it back.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import type { HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { commonStyles } from '../../theme';
import { HierarchySchemeList } from './HierarchySchemeList';
import { HierarchyTotals } from './HierarchyTotals';
import { useHierarchySchemes } from './useHierarchySchemes';

/** The mechanic's hierarchy schemes under his bonus and gift totals; each opens its tracker. */
export function HierarchyMechanicPage({ navigation }: ScreenProps<'mechanicHierarchyMechanic'>) {
  const { schemes, cashPoint, gifts, stamp } = useHierarchySchemes(true);
  // Keeps one identity between renders: the cards are memoised, and a fresh function each time
  // would redraw them.
  const view = useCallback(
    (scheme: HierarchyScheme) => navigation.navigate('hierarchyMechanicTracker', { param1: scheme }),
    [navigation],
  );
  return (
    <HierarchySchemeList
      schemes={schemes}
      onView={view}
      header={
        <HierarchyTotals cashPoint={cashPoint} gifts={gifts} showGifts stamp={stamp} testID="hierarchyList.totals" />
      }
      style={commonStyles.container}
      testID="hierarchyList"
      listID="screen.mechanicHierarchyMechanic"
    />
  );
}
