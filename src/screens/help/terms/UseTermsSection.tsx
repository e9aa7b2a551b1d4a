import { View } from 'react-native';

import { SectionTitle } from './SectionTitle';

/** Section 2, the terms of use of the Pravix application. */
export function UseTermsSection() {
  return (
    <View testID="terms.section.2">
      <SectionTitle indented>2. Terms and Conditions for Users of Pravix</SectionTitle>
    </View>
  );
}
