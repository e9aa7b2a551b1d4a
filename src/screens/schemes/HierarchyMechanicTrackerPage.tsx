/*
 * Joins the scheme row from the route to the progress that the hook loads for it. The totals are
 * drawn for any scheme, and the row's `TRACKER_TYPE` adds the volume card, the slab ladder or
 * neither. The report button passes the same row on as the report's own params, so it needs to
 * keep its `SCHEME_ID`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { commonStyles } from '../../theme';
import { giftShown } from './hierarchyRules';
import { hierarchyStyles as hs } from './hierarchyStyles';
import { HierarchyTotals } from './HierarchyTotals';
import { ScrollableBonusProgressSlab } from './ScrollableBonusProgressSlab';
import { useHierarchyTracker } from './useHierarchyTracker';
import { VolumeTrackerCard } from './VolumeTrackerCard';

/** How far the mechanic has come in one hierarchy scheme, and the way to its report. */
export function HierarchyMechanicTrackerPage({ navigation, route }: ScreenProps<'hierarchyMechanicTracker'>) {
  useFocusSessionCheck(navigation);
  const l = useLabels();
  // Opened without params, the row is empty: neither type test matches, and the totals and the
  // report button are drawn alone.
  const scheme = route.params?.param1 ?? {};
  // The gift box follows the loaded `isGift`, not the row that came with the route.
  const { cashPoint, gifts, isGift, volume, slabs, stamp } = useHierarchyTracker(scheme);
  return (
    <ScrollView style={commonStyles.container} testID="screen.hierarchyMechanicTracker">
      <HierarchyTotals
        cashPoint={cashPoint}
        gifts={gifts}
        showGifts={giftShown(isGift)}
        stamp={stamp}
        testID="hierarchyTracker.totals"
      />
      {scheme.TRACKER_TYPE === 'GENERAL' ? <VolumeTrackerCard tracker={volume} /> : null}
      {scheme.TRACKER_TYPE === 'SLAB' ? <ScrollableBonusProgressSlab item={slabs[0]} /> : null}
      <Pressable
        style={hs.reportButton}
        onPress={() => navigation.navigate('hierarchyMechanicReport', scheme)}
        testID="hierarchyTracker.viewReport"
        accessibilityRole="button"
      >
        <Text style={hs.reportText}>{l.Lbl_ViewReport}</Text>
      </Pressable>
    </ScrollView>
  );
}
