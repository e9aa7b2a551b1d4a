import { StyleSheet, Text } from 'react-native';

import { termsPageStyles } from '../termsStyles';

interface Props {
  children: string;
  /** Sections 2 and 3 stand slightly in from the card's edge. */
  indented?: boolean;
}

/** A numbered section's title, in capitals. */
export function SectionTitle({ children, indented = false }: Props) {
  return (
    <Text
      style={[termsPageStyles.heading, indented && styles.indented]}
      testID="terms.title"
      accessibilityRole="header"
    >
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({ indented: { marginLeft: 5 } });
