/*
 * Wraps terms copy in one Text with the shared paragraph style, which a caller can adjust through
 * its own style.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { termsStyles } from '../termsStyles';

/** A paragraph of the terms. */
export function Para({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in the array, so it wins where both set the same property; React
  // Native skips an undefined entry, so style can be left out.
  return (
    <Text style={[termsStyles.textStyle, style]} testID="terms.para">
      {children}
    </Text>
  );
}
