import type { ReactNode } from 'react';
import { View } from 'react-native';

import { termsPageStyles } from '../termsStyles';
import { SectionTitle } from './SectionTitle';

/** Section 1, the privacy statement; each page brings its own data-collection table. */
export function PrivacySection({ table }: { table: ReactNode }) {
  return (
    <View style={termsPageStyles.firstContainer} testID="terms.section.1">
      <SectionTitle>1. Pravix Privacy Statement for India</SectionTitle>
      {table}
    </View>
  );
}
