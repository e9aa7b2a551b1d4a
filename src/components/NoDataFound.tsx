/*
 * Draws the card shown in place of an empty list: a sad face on a round backdrop with a text below
 * it. The text comes from the shared labels, so the card takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, commonStyles, fontOf } from '../theme';
import { Icon } from './Icon';
import { useLabels } from '../state/useLabels';

/** The card an empty list shows, in the current language. */
export function NoDataFound() {
  const globalData = useLabels();
  // Without labels, or without this one, the text is a single blank, so the card still appears
  // with its icon and never prints "undefined".
  return (
    <View style={[commonStyles.card1, styles.card]} testID="noDataFound">
      <View style={styles.iconBackdrop}>
        <Icon name="sad-outline" size={65} color={color.dark} />
      </View>
      <Text style={styles.text}>{` ${globalData?.Lbl_NoData ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, alignItems: 'center', justifyContent: 'center', padding: 20, margin: 10 },
  iconBackdrop: {
    backgroundColor: color.light,
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 17, color: color.dark, textAlign: 'center', ...fontOf('regular') },
});
