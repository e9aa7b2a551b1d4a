import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { color } from '../../../theme';
import { openTermsLink } from './openTermsLink';

interface Props {
  /** What a tap opens. */
  href: string;
  /** What the run shows; the address itself when left out. */
  children?: string;
  style?: StyleProp<TextStyle>;
}

/** The one kind of tappable run in the terms: a mail address or a web address in the success colour. */
export function LinkRun({ href, children, style }: Props) {
  return (
    <Text style={[styles.link, style]} onPress={() => openTermsLink(href)} accessibilityRole="link" testID="terms.link">
      {children ?? href}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: color.success } });
