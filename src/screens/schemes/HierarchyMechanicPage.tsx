import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { commonStyles } from '../../theme';
import { HierarchySchemeList } from './HierarchySchemeList';
import { HierarchyTotals } from './HierarchyTotals';
import { useHierarchySchemes } from './useHierarchySchemes';

/** The mechanic's hierarchy schemes under his bonus and gift totals; each opens its tracker. */
export function HierarchyMechanicPage({ navigation }: ScreenProps<'mechanicHierarchyMechanic'>) {
  const { schemes, cashPoint, gifts, stamp } = useHierarchySchemes(true);
  return (
    <ScrollView style={commonStyles.container} testID="screen.mechanicHierarchyMechanic">
      <HierarchyTotals cashPoint={cashPoint} gifts={gifts} showGifts stamp={stamp} testID="hierarchyList.totals" />
      <HierarchySchemeList
        schemes={schemes}
        onView={(scheme) => navigation.navigate('hierarchyMechanicTracker', { param1: scheme })}
        testID="hierarchyList"
      />
    </ScrollView>
  );
}
