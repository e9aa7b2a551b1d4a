import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { commonStyles } from '../../theme';
import { HierarchySchemeCard } from './HierarchySchemeCard';
import { HierarchyTotals } from './HierarchyTotals';
import { useHierarchySchemes } from './useHierarchySchemes';

/** The mechanic's hierarchy schemes under his bonus and gift totals; each opens its tracker. */
export function HierarchyMechanicPage({ navigation }: ScreenProps<'mechanicHierarchyMechanic'>) {
  const { schemes, cashPoint, gifts, stamp } = useHierarchySchemes(true);
  return (
    <ScrollView style={commonStyles.container} testID="screen.mechanicHierarchyMechanic">
      <HierarchyTotals cashPoint={cashPoint} gifts={gifts} showGifts stamp={stamp} testID="hierarchyList.totals" />
      {schemes.length === 0 ? (
        <NoDataFound />
      ) : (
        schemes.map((scheme) => (
          <HierarchySchemeCard
            key={String(scheme.SCHEME_ID)}
            scheme={scheme}
            onView={() => navigation.navigate('hierarchyMechanicTracker', { param1: scheme })}
            testID={`hierarchyList.scheme.${String(scheme.SCHEME_ID)}`}
          />
        ))
      )}
    </ScrollView>
  );
}
