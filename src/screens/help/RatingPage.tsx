/*
 * Draws the rating form from one state object and sends touches and typing back into it. The hook
 * loads, holds and submits that state, and the pure functions of ratingRules work out what to show
 * and what a touch changes, so this component holds no rating logic of its own. Changes pass
 * through setState with a function of the current state, which keeps one quick change from
 * overwriting another. Submitting gets the navigation object through the hook, which leaves the
 * page after a good save.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { chooseStar, filledCount, selectedWord, showTags, starColour, toggleTag } from './ratingRules';
import { useRating } from './useRating';

/** The user rates the app: stars from the server's scale, tags while under five stars, and a feedback text. */
export function RatingPage({ navigation }: ScreenProps<'rating'>) {
  const globalData = useLabels();
  // Turns a picture's file name into the address the Image below loads.
  const image = useServerImage();
  const { state, setState, submit } = useRating(navigation);

  // The word is read first because the colour depends on it, and that one colour then serves both
  // the stars and the word.
  const word = selectedWord(state);
  const tint = starColour(word);
  // A count, not an index: star i is filled while i < filled. With the third star chosen it is 3,
  // so places 0, 1 and 2 are filled and 3 and 4 are outlines.
  const filled = filledCount(state);

  // With taps set to 'handled', a touch on Submit or a star works while the keyboard is open; by
  // default the first touch would only close the keyboard. Before a rating has loaded there are no
  // stars and the word is empty, so its line is left out. The tags depend on showTags, and hiding
  // them does not clear them.
  return (
    <ScrollView style={styles.screen} testID="screen.rating" keyboardShouldPersistTaps="handled">
      <View style={ratingStyles.box}>
        <Image source={{ uri: image('star.png') }} style={styles.picture} resizeMode="contain" />
        <Text style={ratingStyles.text}>{globalData.Lbl_RatePravix}</Text>
        <View style={styles.stars}>
          {state.stars.map((_star, i) => (
            <Pressable
              key={i}
              onPress={() => setState((s) => chooseStar(s, i))}
              testID={`rating.star.${i}`}
              accessibilityRole="button"
              accessibilityLabel={fieldText(state.stars[i]?.RATING_TEXT_DESC)}
            >
              <VectorIcon
                family="Ionicons"
                name={i < filled ? 'star' : 'star-outline'}
                size={40}
                color={tint}
                testID={`rating.star.${i}.${i < filled ? 'filled' : 'empty'}`}
              />
            </Pressable>
          ))}
        </View>
        {word !== '' ? (
          <Text style={[styles.word, { color: tint }]} testID="rating.word">
            {word}
          </Text>
        ) : null}
      </View>
      {showTags(state) ? (
        <View style={styles.tags}>
          {state.tags.map((tag, i) => {
            // The choice stays in the server's own form, where exactly 'Y' means chosen and any
            // other value does not. This one reading sets the background, the text colour and the
            // checked state, so the three cannot disagree.
            const chosen = tag.RATING_SELECTED === 'Y';
            return (
              <Pressable
                key={i}
                style={[ratingStyles.tag, chosen ? styles.tagChosen : styles.tagPlain]}
                onPress={() => setState((s) => toggleTag(s, i))}
                testID={`rating.tag.${i}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
              >
                <Text style={[styles.tagText, { color: chosen ? color.white : color.dark }]}>
                  {fieldText(tag.RATING_TEXT_DESC)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <TextInput
        style={ratingStyles.textArea}
        value={state.feedback}
        onChangeText={(feedback) => setState((s) => ({ ...s, feedback }))}
        placeholder="Write your feedback here"
        placeholderTextColor="#bfbfbf"
        multiline
        testID="rating.feedback"
      />
      <Pressable
        style={ratingStyles.submit}
        onPress={() => void submit()}
        testID="rating.submit"
        accessibilityRole="button"
      >
        <Text style={ratingStyles.submitText}>{globalData.Lbl_Submit}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The picture needs its fixed height, because an image loaded from an address has no size of its
 * own before it arrives. The two tag styles differ only in background and are laid over the shared
 * tag style, so the outline does not move when a tag is touched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  picture: { width: '100%', height: 150 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 8 },
  word: { fontSize: 16, textAlign: 'center', ...fontOf('medium') },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 10 },
  tagChosen: { backgroundColor: color.green },
  tagPlain: { backgroundColor: '#eefff6' },
  tagText: { fontSize: 15, ...fontOf('regular') },
});

/**
 * The text area is 100 high and aligned to the top, as Android would otherwise centre the text of
 * a multiline box vertically.
 */
const ratingStyles = StyleSheet.create({
  box: { backgroundColor: color.white, alignItems: 'center', padding: 10 },
  text: { fontSize: 14, color: color.dark, margin: 15, textAlign: 'center', ...fontOf('regular') },
  tag: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#d1f4e1',
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  textArea: {
    borderWidth: 1,
    borderColor: '#DFDBDB',
    height: 100,
    backgroundColor: '#f6f6f6',
    margin: 10,
    padding: 8,
    textAlignVertical: 'top',
    borderRadius: 6,
  },
  submit: {
    backgroundColor: color.green,
    margin: 10,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
  },
  submitText: { color: color.white, fontSize: 12, ...fontOf('medium') },
});
