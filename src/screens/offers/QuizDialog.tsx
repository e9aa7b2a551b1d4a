/*
 * Shows a single quiz question with its answers as radio buttons, or an animation once the answer
 * was correct. The dialog keeps no state: a picked option goes straight to the parent through
 * onPick, and onSubmit carries no argument, so the parent must remember the pick. The cross and
 * the back key both end in onClose, also during the animation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CloseIcon } from '../../components/CloseIcon';
import { RadioBtn } from '../../components/RadioBtn';
import type { QuizOption } from '../../services/offers/offerApi';
import { color, fontOf } from '../../theme';
import { PageDialog } from './PageDialog';
import { useLabels } from '../../state/useLabels';

/**
 * The parent drives everything: visible opens the layer, and correctAnswerShown swaps question,
 * options and submit button for the animation.
 */
interface QuizDialogProps {
  visible: boolean;
  options: QuizOption[];
  correctAnswerShown: boolean;
  onPick: (option: QuizOption) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The one-question quiz of a scheme, or the correct-answer animation while the winner check waits. */
export function QuizDialog({ visible, options, correctAnswerShown, onPick, onSubmit, onClose }: QuizDialogProps) {
  const labels = useLabels();
  const picture = useServerImage();
  // The question text is read from the first option. With an empty list it is undefined, and the
  // type check further down then draws an empty line instead of calling toUpperCase on something
  // that is not a string.
  const question = options[0]?.QUIZ_QUESTION;
  return (
    <PageDialog visible={visible} onClose={onClose}>
      <View style={styles.card} testID="quiz">
        <CloseIcon onPress={onClose} testID="quiz.close" size={22} style={styles.close} />
        <Text style={styles.title}>{labels.Lbl_SpinWinContest}</Text>
        {correctAnswerShown ? (
          <View style={styles.center} testID="quiz.correct">
            <Image source={{ uri: picture('spin_win_animation.gif') }} style={styles.animation} resizeMode="contain" />
            <Text style={styles.correct}>{labels.Lbl_CorrectAnswer}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.question} testID="quiz.question">
              {typeof question === 'string' ? question.toUpperCase() : ''}
            </Text>
            <RadioBtn
              data={options}
              selectedValueKeyName="id"
              textValue="ANSWER"
              onClick={onPick}
              testID="quiz.option"
            />
            <Pressable style={styles.submit} onPress={onSubmit} testID="quiz.submit" accessibilityRole="button">
              <Text style={styles.submitText}>{labels.Lbl_Submit.toUpperCase()}</Text>
            </Pressable>
          </>
        )}
      </View>
    </PageDialog>
  );
}

/**
 * The cross comes before the title in the card, so it needs its zIndex to stay on top of what is
 * drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 12, padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 16, color: color.dark, marginBottom: 12, ...fontOf('bold') },
  question: { fontSize: 14, color: color.dark, marginBottom: 8, ...fontOf('medium') },
  submit: {
    alignSelf: 'center',
    backgroundColor: color.button,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  submitText: { color: color.white, fontSize: 14, ...fontOf('medium') },
  center: { alignItems: 'center' },
  animation: { width: 200, height: 200 },
  correct: { color: color.green, fontSize: 16, marginTop: 8, ...fontOf('bold') },
});
