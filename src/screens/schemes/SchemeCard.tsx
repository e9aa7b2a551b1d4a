/*
 * Draws one scheme as a green card with a "View" button. It keeps no state: a tap hands the whole
 * scheme record back through `onView`, and the parent decides where that leads. `memo` skips a
 * redraw while both props keep their identity, so the parent has to pass a stable `onView`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import type { ScratchScheme } from '../../services/schemes/scratchRecords';
import { color, fontOf } from '../../theme';

interface SchemeCardProps {
  scheme: ScratchScheme;
  /** Told the scheme when its "View" is tapped. */
  onView: (scheme: ScratchScheme) => void;
}

/** One scheme of the scheme list: name, threshold, validity, and the way into its cards. */
export const SchemeCard = memo(function SchemeCard({ scheme, onView }: SchemeCardProps) {
  // The id goes into the card's test ids: scheme 7 gives `schemeList.scheme.7`, with `.name` and
  // `.view` beneath it. Tests find cards by these patterns, so a change here must be made there
  // too.
  const id = String(scheme.SCHEME_ID);
  // The threshold line is left out only for an empty string. The two dates are printed just as the
  // record holds them, with no formatting here.
  return (
    <View style={styles.card} testID={`schemeList.scheme.${id}`}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.name} testID={`schemeList.scheme.${id}.name`}>
            {scheme.SCHEME_NAME}
          </Text>
          {scheme.THRESHOLD_VALUE !== '' ? <Text style={styles.threshold}>{scheme.THRESHOLD_VALUE}</Text> : null}
        </View>
        <Pressable
          style={styles.view}
          onPress={() => onView(scheme)}
          testID={`schemeList.scheme.${id}.view`}
          accessibilityRole="button"
        >
          <Text style={styles.viewText}>View</Text>
          <VectorIcon family="Ionicons" name="arrow-forward-outline" size={16} color={color.green} />
        </Pressable>
      </View>
      <Text style={styles.validity}>{`Validity: ${scheme.SCHEME_START_DATE} to ${scheme.SCHEME_END_DATE}`}</Text>
      <Text style={styles.terms}>* Terms & Conditions Applied</Text>
    </View>
  );
});

/**
 * `titles` takes the row's free width, so a long name wraps beside the button instead of pushing
 * it off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.green, borderRadius: 10, margin: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, paddingRight: 8 },
  name: { color: color.white, fontSize: 20, ...fontOf('medium') },
  threshold: { color: color.white, fontSize: 13, marginTop: 4, ...fontOf('regular') },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  viewText: { color: color.green, fontSize: 14, marginRight: 4, ...fontOf('medium') },
  validity: { color: color.white, fontSize: 13, marginTop: 10, ...fontOf('regular') },
  terms: { color: color.white, fontSize: 10, marginTop: 4, ...fontOf('regular') },
});
