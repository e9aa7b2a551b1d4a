import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { useServerImage } from '../../app/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import { GetUserRating, SaveUserRating } from '../../services/help/ratingApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { fieldText, globalAlertMsg } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import {
  chooseStar,
  emptyRating,
  filledCount,
  readRating,
  selectedWord,
  showTags,
  starColour,
  submitDecision,
  toggleTag,
  type RatingState,
} from './ratingRules';
import { isUnsendableText, unsendableTextAlert } from './unsendableText';

/** The user rates the app: stars from the server's scale, tags while under five stars, and a feedback text. */
export function RatingPage({ navigation }: ScreenProps<'rating'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  });
  const image = useServerImage();
  const [state, setState] = useState<RatingState>(emptyRating);
  const stateRef = useRef(state);
  stateRef.current = state;

  useEffect(() => {
    const { users, setLoader } = ctxRef.current;
    const epoch = session.epoch();
    let open = true;
    setLoader(true);
    GetUserRating(users)
      .then(
        (answer) => {
          if (open && epoch === session.epoch()) setState(readRating(answer.Data));
        },
        () => undefined,
      )
      .finally(() => setLoader(false));
    return () => {
      open = false;
    };
  }, []);

  const submit = async () => {
    const { users, setLoader, setGAlert, globalData } = ctxRef.current;
    // The check resets the stack by route name only.
    const resettable = { reset: (s: { index: number; routes: { name: string }[] }) => navigation.reset(s as never) };
    if (!(await checkUserStatus(users, resettable, ctxRef.current))) return;
    const decision = submitDecision(stateRef.current);
    if (decision.kind === 'needFeedback') {
      globalAlertMsg(
        { message: 'Please enter your feedback.', style: 'warning', title: globalData.Lbl_Warning, show: true },
        setGAlert,
      );
      return;
    }
    if (decision.kind === 'noStar') return;
    setLoader(true);
    try {
      await SaveUserRating(users, stateRef.current.feedback, decision.tags, decision.index);
      setLoader(false);
      navigation.goBack();
    } catch (error) {
      setLoader(false);
      // The HTTP layer has reported refusals; a text the request cannot carry is ours to explain.
      if (isUnsendableText(error)) globalAlertMsg(unsendableTextAlert(), setGAlert);
    }
  };

  const word = selectedWord(state);
  const tint = starColour(word);
  const filled = filledCount(state);

  return (
    <ScrollView style={styles.screen} testID="screen.rating" keyboardShouldPersistTaps="handled">
      <View style={ratingStyles.box}>
        <Image source={{ uri: image('star.png') }} style={styles.picture} resizeMode="contain" />
        <Text style={ratingStyles.text}>{ctx.globalData.Lbl_RatePravix}</Text>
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
        <Text style={ratingStyles.submitText}>{ctx.globalData.Lbl_Submit}</Text>
      </Pressable>
    </ScrollView>
  );
}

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
