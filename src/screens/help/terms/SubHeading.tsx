import { StyleSheet, Text } from 'react-native';

import { smallHeading } from '../termsStyles';

/** A sub-heading of the privacy statement, in capitals. */
export function SubHeading({ children }: { children: string }) {
  return (
    <Text style={[smallHeading, styles.gap]} testID="terms.subheading">
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
