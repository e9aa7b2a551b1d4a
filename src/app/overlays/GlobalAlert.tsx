/*
 * Draws a message card over the app from the record it gets as props, and nothing while `show` is
 * false. It holds no state: closing hands `setGAlert` the same record with `show` false, and the
 * card goes once that record returns as props. Each button closes first and then runs its own
 * action, if it has one. List order numbers the buttons, while the drawing order is the reverse.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertStyle, GlobalAlertData } from '../../services/shared/globalAlertData';
import { color, commonStyles, couponModalStyles, fontOf } from '../../theme';
import { CloseIcon } from '../../components/CloseIcon';
import { overlayLayer } from './layers';
import { useSwallowBack } from './useSwallowBack';
import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';

/**
 * Taken when the module loads, not on each draw: a window 400 wide gives a card 320 wide, and a
 * later change of window size does not alter it.
 */
const cardWidth = Dimensions.get('window').width * 0.8;

/**
 * Typed as a full record, so adding a style to AlertStyle fails to compile until its pair of
 * colours is given here.
 */
const headingColours: Record<AlertStyle, { band: string; title: string }> = {
  success: { band: '#CEF2DF', title: '#009343' },
  error: { band: '#FFE8EA', title: color.danger },
  warning: { band: '#F9F4E4', title: '#D9A918' },
};

type GlobalAlertProps = GlobalAlertData;

/** The one app-wide alert. A new record replaces the one shown, in place. */
export function GlobalAlert({ message, title, style, show, btn, showClose }: GlobalAlertProps) {
  const globalData = useLabels();
  const { setGAlert } = useAppActions();
  // Stands before the early return because hooks must run in the same order on every draw, and
  // because it has to see `show` turn false to let go of the back button.
  useSwallowBack(show);
  if (!show) return null;

  // The fallback matters only at run time: a record whose style is outside the type finds no entry
  // and is drawn in the error colours.
  const heading = headingColours[style] ?? headingColours.error;
  // Passes the other fields on unchanged, so the closing record differs from the drawn one in
  // `show` alone.
  const close = () => setGAlert({ message, title, style, show: false, btn, showClose });
  // Close first, then run: an action that raises a new alert installs its record after the closing one.
  const press = (entry?: AlertButton) => {
    close();
    // `entry` is undefined for the default OK button, and `fun` for one that has just a label; in
    // both cases the press does no more than close.
    entry?.fun?.();
  };
  // A missing list becomes one undefined entry, drawn with the OK label. An empty list is not
  // nullish, so it draws no button. Numbers are given before the order is reversed: [Yes, No] is
  // drawn as No, Yes with the ids alert.btn.1, alert.btn.0.
  const buttons: (AlertButton | undefined)[] = btn ?? [undefined];

  return (
    <View style={[commonStyles.modalBackground, styles.layer]} testID="alert">
      <View style={[couponModalStyles.modalHeader, commonStyles.alCenter]}>
        <View style={[styles.card, { width: cardWidth }]}>
          <View style={[couponModalStyles.modalHeaderContainer, styles.band, { backgroundColor: heading.band }]}>
            <Text style={[styles.title, { color: heading.title }]} testID="alert.title">
              {title}
            </Text>
            {showClose !== false ? <CloseIcon onPress={close} testID="alert.close" size={22} /> : null}
          </View>
          <Text style={styles.message} testID="alert.message">
            {message}
          </Text>
          <View style={[couponModalStyles.modalBtnCont1, styles.buttons]} testID="alert.buttons">
            {/* Laid out, and so read and tabbed through, left to right: the first button comes last, at the right. */}
            {buttons
              .map((entry, index) => ({ entry, index }))
              .reverse()
              .map(({ entry, index }) => (
                <Pressable
                  key={`${entry?.label ?? 'ok'}${index}`}
                  onPress={() => press(entry)}
                  testID={`alert.btn.${index}`}
                  accessibilityRole="button"
                >
                  <Text style={couponModalStyles.modalBtnText}>{entry ? entry.label : globalData.Lbl_OK}</Text>
                </Pressable>
              ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow makes the card's rounded corners clip the coloured band, and the title's `flex:
 * 1` takes the free width, which keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: overlayLayer.GlobalAlert, height: '100%' },
  card: { backgroundColor: color.white, borderRadius: 6, overflow: 'hidden' },
  band: { justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, ...fontOf('regular') },
  message: { color: color.dark, fontSize: 14, paddingHorizontal: 14, paddingVertical: 16, ...fontOf('regular') },
  // The first button sits at the right edge, the next to its left.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
