import type { ScreenProps } from '../../navigation/routes';
import { commonStyles } from '../../theme';
import { HierarchySchemeList } from './HierarchySchemeList';
import { HierarchyTotals } from './HierarchyTotals';
import { useHierarchySchemes } from './useHierarchySchemes';

/** The mechanic's hierarchy schemes under his bonus and gift totals; each opens its tracker. */
export function HierarchyMechanicPage({ navigation }: ScreenProps<'mechanicHierarchyMechanic'>) {
  const { schemes, cashPoint, gifts, stamp } = useHierarchySchemes(true);
  return (
    <HierarchySchemeList
      schemes={schemes}
      onView={(scheme) => navigation.navigate('hierarchyMechanicTracker', { param1: scheme })}
      header={
        <HierarchyTotals cashPoint={cashPoint} gifts={gifts} showGifts stamp={stamp} testID="hierarchyList.totals" />
      }
      style={commonStyles.container}
      testID="hierarchyList"
      listID="screen.mechanicHierarchyMechanic"
    />
  );
}
