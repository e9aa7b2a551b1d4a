import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { termsStyles } from '../termsStyles';
import { Glyph } from './Glyph';

interface Props {
  kind: 'dot' | 'ring';
  items: ReactNode[];
  /** Items in the platform's default text style rather than the paragraph style. */
  plain?: boolean;
  /** A line break after the last item, which leaves a blank line before what follows. */
  trailingBreak?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A block indented 30 holding one flowing text: each item behind its glyph, a line break between items. */
export function ItemList({ kind, items, plain = false, trailingBreak = false, style }: Props) {
  return (
    <View style={[styles.block, style]} testID="terms.list">
      <Text style={plain ? undefined : termsStyles.textStyle}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? '\n' : null}
            <Glyph kind={kind} /> {item}
          </Fragment>
        ))}
        {trailingBreak ? '\n' : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginLeft: 30 } });
