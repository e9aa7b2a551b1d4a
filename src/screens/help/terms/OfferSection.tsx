import { StyleSheet, Text, View } from 'react-native';

import { termsPageStyles } from '../termsStyles';

/** Section 4, the terms of the 2025 offer; only the full terms carry it. */
export function OfferSection() {
  return (
    <View testID="terms.section.4">
      <Text style={[termsPageStyles.heading, styles.heading]} testID="terms.title" accessibilityRole="header">
        {'4. VELMORA NUVLO SCAN AND WIN OFFER -\n    2025'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 10 } });
