/*
 * Draws one video from what `useVideoPlay` returns and hands each tap and edit back to that hook,
 * keeping no state of its own. The row comes in as the `INI_DATA` route parameter and goes only to
 * the hook; the screen draws the hook's `record`, which is how changed marks and counts reach the
 * action bar. The bar and the feedback box get plain values and callbacks, so the rules for
 * liking, sharing and sending stay in one place.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { VectorIcon } from '../../components/VectorIcon';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useVideoPlay } from './useVideoPlay';
import { VideoActionBar } from './VideoActionBar';
import { VideoFeedback } from './VideoFeedback';

/** One video: its picture with a play button, its texts, the user's marks on it, sharing and feedback. */
export function VideoPlayPage({ route }: ScreenProps<'videoPlay'>) {
  // The parameters may be absent, in which case the hook is given undefined and has to supply a
  // record that can still be drawn.
  const video = useVideoPlay(route.params?.INI_DATA);
  const { record } = video;
  // With "handled", a tap on a button while the keyboard is open reaches the button; by default
  // the first tap would only close the keyboard. The picture and the play button share a View of
  // their own because the button is placed absolutely, measured from that View's edges.
  return (
    <ScrollView style={styles.screen} testID="screen.videoPlay" keyboardShouldPersistTaps="handled">
      <View>
        <Image
          source={{ uri: fieldText(record.IMAGEPATH) }}
          style={styles.picture}
          resizeMode="stretch"
          testID="videoPlay.picture"
        />
        <Pressable
          style={styles.play}
          onPress={video.play}
          testID="videoPlay.play"
          accessibilityRole="button"
          accessibilityLabel="play"
        >
          <VectorIcon family="Ionicons" name="play" size={30} color={color.red} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.header}>{fieldText(record.HEADER).toUpperCase()}</Text>
        <Text style={styles.message}>{fieldText(record.MESSAGE)}</Text>
      </View>
      <VideoActionBar
        record={record}
        onLike={() => video.like('LIKE')}
        onDislike={() => video.like('DISLIKE')}
        onFavourite={video.favourite}
        onWatch={video.watch}
        onShare={() => void video.share()}
      />
      <VideoFeedback
        text={video.feedback}
        enabled={video.canSubmit}
        onChange={video.setFeedback}
        onSubmit={() => void video.sendFeedback()}
      />
    </ScrollView>
  );
}

/**
 * A remote picture brings no size of its own to the layout, so its height is fixed here. The play
 * button is a circle because its radius of 24 is half of its 48 by 48 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  picture: { width: '100%', height: 220, backgroundColor: color.greyshade },
  play: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 10 },
  header: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  message: { fontSize: 12, color: color.dark, marginTop: 4, ...fontOf('regular') },
});
