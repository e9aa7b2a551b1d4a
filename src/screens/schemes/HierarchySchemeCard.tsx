/*
 * Draws one scheme as a card and reports a press through `onView`. Names, threshold and
 * description go through `textOf` first, because React throws when handed a plain object as text.
 * `onView` is tested twice, once for the text's style and once for the button column, and the two
 * must agree or the layout breaks. The memo helps only while the parent passes the same scheme
 * object and the same callback.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import type { HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { color } from '../../theme';
import { hierarchyStyles as hs } from './hierarchyStyles';
import { formatDate, textOf } from './hierarchyRules';

interface HierarchySchemeCardProps {
  scheme: HierarchyScheme;
  /** The way into the scheme's tracker, told the scheme; without it the text takes the whole card. */
  onView?: (scheme: HierarchyScheme) => void;
  /**
   * Root of the ids inside the card, such as `<testID>.view` for the button.
   */
  testID: string;
}

/** One hierarchy scheme: name, threshold, description and validity. */
export const HierarchySchemeCard = memo(function HierarchySchemeCard({
  scheme,
  onView,
  testID,
}: HierarchySchemeCardProps) {
  // Read once because it is both tested and drawn: a threshold that reads as '' drops its line
  // instead of leaving a blank one.
  const threshold = textOf(scheme.THRESHOLD_VALUE);
  return (
    <View style={hs.schemeCard} testID={testID}>
      <View style={onView ? hs.schemeTextBeside : hs.schemeText}>
        <Text style={hs.schemeName} testID={`${testID}.name`}>
          {textOf(scheme.SCHEME_NAME)}
        </Text>
        {threshold !== '' ? (
          <Text style={hs.schemeLine} testID={`${testID}.threshold`}>
            {threshold}
          </Text>
        ) : null}
        <Text style={hs.schemeLine}>{textOf(scheme.SCHEME_DESCRIPTION)}</Text>
        <Text style={hs.schemeLine} testID={`${testID}.validity`}>
          {`Validity: ${formatDate(scheme.SCHEME_START_DATE)} to ${formatDate(scheme.SCHEME_END_DATE)}`}
        </Text>
        <Text style={hs.schemeTerms}>* Terms & Conditions Applied</Text>
      </View>
      {onView ? (
        <View style={hs.viewColumn}>
          <Pressable
            style={hs.viewButton}
            onPress={() => onView(scheme)}
            testID={`${testID}.view`}
            accessibilityRole="button"
          >
            <Text style={hs.viewText}>View</Text>
            <VectorIcon family="Ionicons" name="arrow-forward-outline" size={16} color={color.green} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
