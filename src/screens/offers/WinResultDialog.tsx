/*
 * Shows the outcome of an answer in a dialog. One flag, derived from winFlag, decides the heading,
 * the picture and the message colour together, so these cannot disagree. The dialog keeps no state
 * of its own: the parent controls visible and has to change it when onClose is called.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CloseIcon } from '../../components/CloseIcon';
import { color, fontOf } from '../../theme';
import { PageDialog } from './PageDialog';
import { useLabels } from '../../state/useLabels';

interface WinResultDialogProps {
  visible: boolean;
  /**
   * Only a capital 'Y' counts as a win; an empty text, 'y' or any other value draws the other
   * outcome.
   */
  winFlag: string;
  /**
   * Drawn as it stands in both outcomes, without fieldText, so the caller must pass a finished
   * text.
   */
  winMessage: string;
  /**
   * Shared by the page dialog, the close icon and the OK button, so it cannot tell which of them
   * was used.
   */
  onClose: () => void;
}

/** The server's verdict on a correct answer: a win with the gold coin, or the other outcome. */
export function WinResultDialog({ visible, winFlag, winMessage, onClose }: WinResultDialogProps) {
  const labels = useLabels();
  const picture = useServerImage();
  const won = winFlag === 'Y';
  return (
    <PageDialog visible={visible} onClose={onClose}>
      <View style={styles.card} testID="winResult">
        <CloseIcon onPress={onClose} testID="winResult.close" size={22} style={styles.close} />
        {won ? (
          <Text style={styles.heading} testID="winResult.heading">
            {labels.Lbl_Congratulation.toUpperCase()}
          </Text>
        ) : null}
        <Image
          source={{ uri: picture(won ? 'Gold-coin-Image.jpg' : 'invalid.png') }}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={[styles.message, won ? styles.won : null]} testID="winResult.message">
          {winMessage}
        </Text>
        <Pressable style={styles.ok} onPress={onClose} testID="winResult.ok" accessibilityRole="button">
          <Text style={styles.okText}>{labels.Lbl_OK.toUpperCase()}</Text>
        </Pressable>
      </View>
    </PageDialog>
  );
}

/**
 * The close icon is taken out of the layout and raised with zIndex, so content drawn after it does
 * not cover it. The won colour comes after message in the style list and therefore replaces the
 * dark one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 12, padding: 16, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  heading: { fontSize: 18, color: color.dark, marginTop: 10, ...fontOf('bold') },
  picture: { width: 140, height: 140, marginVertical: 10 },
  message: { textAlign: 'center', fontSize: 14, color: color.dark, ...fontOf('medium') },
  won: { color: color.green },
  ok: { backgroundColor: color.button, borderRadius: 18, paddingHorizontal: 28, paddingVertical: 10, marginTop: 14 },
  okText: { color: color.white, fontSize: 14, ...fontOf('medium') },
});
