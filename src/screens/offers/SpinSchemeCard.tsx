/*
 * Draws a spin-and-win scheme as a card with a band on top and a lower part that depends on the
 * scheme's message. The band, with the report link, is there in both cases; the lower part is
 * either the message alone or the progress with the optional quiz button. The card keeps no state
 * of its own: presses pass the scheme's id up, and the parent decides what to load or where to go.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { ProgressBar } from '../../components/ProgressBar';
import { useLabels } from '../../state/useLabels';
import { fieldText } from '../../services/shared/sharedUtils';

/**
 * Field values are unknown, so each use narrows its own: texts go through fieldText, the remaining
 * scans through Number and the quiz tag through a strict comparison.
 */
type Row = Record<string, unknown>;

interface SpinSchemeCardProps {
  scheme: Row;
  index: number;
  /**
   * Gets SCHEME_ID exactly as the row holds it, so it may be undefined or something other than a
   * string.
   */
  onViewQuiz: (schemeId: unknown) => void;
  onReport: (schemeId: unknown) => void;
}

/** One spin-and-win scheme: its dates, then its progress and quiz, or the server's message in their place. */
export function SpinSchemeCard({ scheme, index, onViewQuiz, onReport }: SpinSchemeCardProps) {
  const labels = useLabels();
  // Built from the position in the list, not from the scheme's id, so the first card's button is
  // offer.spin.0.quiz.
  const id = `offer.spin.${index}`;
  // Any text here replaces the days, scans, bar and quiz button together, even when SPINWIN_TAG is
  // 'Y'.
  const message = fieldText(scheme.SPINWIN_MESSAGE);
  // The remaining-scans line needs a number above zero: a missing SCAN_LEFT becomes NaN and an
  // empty array becomes 0, and both hide it. The quiz button depends on the tag alone, so a scheme
  // with SCAN_LEFT 1 and tag 'Y' shows both.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text style={styles.name}>{fieldText(scheme.NAME)}</Text>
          <Text style={styles.dates} testID={`${id}.dates`}>
            {`${fieldText(scheme.StartDate)} - ${fieldText(scheme.EndDate)}`}
          </Text>
        </View>
        <Pressable
          style={styles.report}
          onPress={() => onReport(scheme.SCHEME_ID)}
          testID={`${id}.report`}
          accessibilityRole="link"
        >
          <Text style={styles.reportText}>{labels.Lbl_ViewReport}</Text>
          <VectorIcon family="Ionicons" name="chevron-forward" size={14} color={color.button} />
        </Pressable>
      </View>
      {message !== '' ? (
        <Text style={styles.message} testID={`${id}.message`}>
          {message}
        </Text>
      ) : (
        <View style={styles.lower}>
          <Text style={styles.days}>{`${fieldText(scheme.DAYSLEFT)} ${labels.Lbl_DaysLeft}`}</Text>
          <Text style={styles.scans} testID={`${id}.scans`}>
            {`${fieldText(scheme.ACTUAL_SCAN)}/${fieldText(scheme.TARGET_SCAN)} ${labels.Lbl_Scan}`}
          </Text>
          <ProgressBar
            percent={scheme.SCAN_PERC}
            fillColor={color.green}
            trackColor={color.light}
            height={8}
            rounded
            testID={`${id}.bar`}
          />
          {Number(scheme.SCAN_LEFT) > 0 ? (
            <Text style={styles.left} testID={`${id}.left`}>
              {`${fieldText(scheme.SCAN_LEFT)} ${labels.Msg_ScanToWin}`}
            </Text>
          ) : null}
          {scheme.SPINWIN_TAG === 'Y' ? (
            <Pressable
              style={styles.quiz}
              onPress={() => onViewQuiz(scheme.SCHEME_ID)}
              testID={`${id}.quiz`}
              accessibilityRole="button"
            >
              <Text style={styles.quizText}>{labels.Lbl_ViewQuiz.toUpperCase()}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips the tinted band to the rounded corners, and flex on bandText
 * pushes the report link to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 10, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.lightTint, padding: 10 },
  bandText: { flex: 1 },
  name: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  dates: { fontSize: 11, color: color.midgrey, marginTop: 2, ...fontOf('regular') },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportText: { fontSize: 12, color: color.button, ...fontOf('medium') },
  lower: { padding: 10, gap: 6 },
  days: { alignSelf: 'flex-end', fontSize: 12, color: color.red, ...fontOf('medium') },
  scans: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  left: { fontSize: 11, color: color.midgrey, ...fontOf('regular') },
  quiz: {
    alignSelf: 'center',
    backgroundColor: color.button,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  quizText: { color: color.white, fontSize: 13, ...fontOf('medium') },
  message: { textAlign: 'center', color: color.green, padding: 14, fontSize: 13, ...fontOf('medium') },
});
