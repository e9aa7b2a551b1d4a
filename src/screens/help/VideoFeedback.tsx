/*
 * Draws a text box and a Submit button whose state belongs entirely to the parent: each edit goes
 * out through a callback and comes back as the text to show.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../theme';
import { videoStyles } from './videoStyles';
import { useLabels } from '../../state/useLabels';

interface Props {
  text: string;
  /**
   * Decided by the parent and not derived from the text here, so an emptied box can still be
   * submitted while this is true.
   */
  enabled: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** The feedback box; Submit wakes at the first edit and stays awake. */
export function VideoFeedback({ text, enabled, onChange, onSubmit }: Props) {
  const globalData = useLabels();
  return (
    <View style={styles.card}>
      <TextInput
        style={videoStyles.textArea}
        value={text}
        onChangeText={onChange}
        placeholder="Write your feedback here"
        placeholderTextColor="#bfbfbf"
        testID="videoPlay.feedback"
      />
      <Pressable
        style={[videoStyles.btnContainer, styles.submit, { opacity: enabled ? 1 : 0.4 }]}
        onPress={onSubmit}
        disabled={!enabled}
        testID="videoPlay.submit"
        accessibilityRole="button"
      >
        <Text style={videoStyles.btnText}>{globalData.Lbl_Submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The submit style comes after the shared button style in the array, so its zero side margin wins
 * and the card's own margin of 10 sets the inset.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, margin: 10 },
  submit: { justifyContent: 'center', marginHorizontal: 0 },
});
