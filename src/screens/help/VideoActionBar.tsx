/*
 * Draws five actions under a video from one record and reports each press through its own
 * callback. Every render derives the tints, glyphs and captions from the record and the labels,
 * and the bar keeps no state. A press therefore changes nothing on screen until the parent passes
 * an updated record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon, type IconFamily, type IconNameOf } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import type { VideoRecord } from './videoPlayRules';
import { useLabels } from '../../state/useLabels';

/**
 * The tint colours both the glyph and the caption, so an action's two parts cannot disagree.
 */
const ON = color.green;
const OFF = '#333';

/**
 * The callbacks take no arguments; the parent already knows which record it passed in.
 */
interface Props {
  record: VideoRecord;
  onLike: () => void;
  onDislike: () => void;
  onFavourite: () => void;
  onWatch: () => void;
  onShare: () => void;
}

/**
 * The family parameter ties glyph to family, so a glyph name from another icon set is a type error
 * instead of a wrong or empty icon.
 */
interface ActionProps<F extends IconFamily> {
  id: string;
  family: F;
  glyph: IconNameOf<F>;
  caption: string;
  /**
   * Sets the tint and the selected state announced to accessibility services; it does not disable
   * the press.
   */
  on: boolean;
  onPress: () => void;
}

/** One action of either family, its glyph named within that family. */
type BarAction = { [F in IconFamily]: ActionProps<F> }['AntDesign' | 'Ionicons'];

/**
 * Generic so that the link between family and glyph survives the spread from the list below.
 */
function Action<F extends IconFamily>({ id, family, glyph, caption, on, onPress }: ActionProps<F>) {
  const tint = on ? ON : OFF;
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      testID={`videoPlay.${id}`}
      accessibilityRole="button"
      aria-selected={on}
    >
      <VectorIcon family={family} name={glyph} size={25} color={tint} />
      <Text style={[styles.caption, { color: tint }]} testID={`videoPlay.${id}.caption`}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** Like, dislike, favourite, watch list and share, side by side under the video. */
export function VideoActionBar({ record, onLike, onDislike, onFavourite, onWatch, onShare }: Props) {
  const globalData = useLabels();
  // Only the exact text Y counts as set; any other value, undefined included, draws the outlined
  // glyph in the dark tint.
  const favourite = record.IS_FAVOURITE === 'Y';
  const added = record.IS_ADDED === 'Y';
  // Like and dislike both read CHOICE, so at most one of them is lit: with LIKE the first is green
  // and the second dark, and with neither value both are dark. Share has no lasting state and is
  // never lit. The ids become React keys and parts of the test ids, so they must stay unique.
  const actions: BarAction[] = [
    {
      id: 'like',
      // One outlined pair of one set: the icon set's own like and dislike glyphs are drawn one filled, one not.
      family: 'Ionicons',
      glyph: 'thumbs-up-outline',
      caption: fieldText(record.LIKE),
      on: record.CHOICE === 'LIKE',
      onPress: onLike,
    },
    {
      id: 'dislike',
      family: 'Ionicons',
      glyph: 'thumbs-down-outline',
      caption: fieldText(record.DISLIKE),
      on: record.CHOICE === 'DISLIKE',
      onPress: onDislike,
    },
    {
      id: 'favourite',
      family: 'Ionicons',
      glyph: favourite ? 'heart' : 'heart-outline',
      caption: globalData.Lbl_Favourites,
      on: favourite,
      onPress: onFavourite,
    },
    {
      id: 'watchList',
      family: 'Ionicons',
      glyph: added ? 'add-circle' : 'add-circle-outline',
      caption: globalData.Lbl_Watchlist,
      on: added,
      onPress: onWatch,
    },
    {
      id: 'share',
      family: 'AntDesign',
      glyph: 'share-alt',
      caption: globalData.Lbl_Share,
      on: false,
      onPress: onShare,
    },
  ];
  return (
    <View style={styles.bar}>
      {actions.map((action) => (
        <Action key={action.id} {...action} />
      ))}
    </View>
  );
}

/**
 * Each action has flex 1, so the five share the width equally however long their captions are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#f4f4f4', height: 60, alignItems: 'center' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, marginTop: 2, ...fontOf('regular') },
});
