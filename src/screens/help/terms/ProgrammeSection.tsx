import { View } from 'react-native';

import { SectionTitle } from './SectionTitle';

/** Section 3, the terms of the mechanic loyalty programme with its tier tables. */
export function ProgrammeSection() {
  return (
    <View testID="terms.section.3">
      <SectionTitle indented>3. Terms and Conditions for Users of the Velmora Mechanic Loyalty Programme</SectionTitle>
    </View>
  );
}
