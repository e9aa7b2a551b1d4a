/*
 * Shows the schemes from the shared hook as cards, above a button that navigates to `addMechanic`.
 * The list gets no handler for opening a scheme, so its cards are only for reading.
 */
import { Pressable, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { commonStyles } from '../../theme';
import { bankStyles } from '../account/bankStyles';
import { HierarchySchemeList } from './HierarchySchemeList';
import { hierarchyStyles as hs } from './hierarchyStyles';
import { useHierarchySchemes } from './useHierarchySchemes';

/** The dealer's hierarchy schemes, and under them the way to his mechanics. Loads once per opening. */
export function HierarchyDealerPage({ navigation }: ScreenProps<'mechanicHierarchyDealer'>) {
  const l = useLabels();
  // With `false` the hook does not load again on a later focus and leaves the header's title label
  // unwritten. Only the schemes are taken from it, as this page draws no totals.
  const { schemes } = useHierarchySchemes(false);
  return (
    <View style={commonStyles.container} testID="screen.mechanicHierarchyDealer">
      <HierarchySchemeList schemes={schemes} style={hs.list} testID="hierarchyDealer" listID="hierarchyDealer.list" />
      <Pressable
        style={bankStyles.submitButton}
        onPress={() => navigation.navigate('addMechanic')}
        testID="hierarchyDealer.mechanics"
        accessibilityRole="button"
      >
        <Text style={bankStyles.buttonText}>{l.Lbl_addMechanicNavigation}</Text>
      </Pressable>
    </View>
  );
}
