/*
 * Draws the home page's tiles from session fields, labels and server pictures, and reports each
 * tap as an id through onPress without navigating itself. The payment mode and the Y flags are
 * first reduced to stacked, otherRewards and spinWin. Those decide which tiles exist, how wide
 * they are and whether the two groups stack or sit side by side. Small helpers build the repeated
 * tiles, while the tier and gift cards have their own markup.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Gradient } from '../../platform/Gradient';
import { PictureView } from '../../platform/PictureView';
import { useLabels } from '../../state/useLabels';
import { useServerImage } from '../../state/useServerImage';
import { useSessionFields } from '../../state/useSession';
import { color, fontOf, homeStyles, linear, tierGradient } from '../../theme';
import { splitText } from './homeFormat';
import { BookIcon } from './homeIcons';

/**
 * The page's onTile switches over these ids, so a new one needs a case there or its tap does
 * nothing.
 */
export type TileId =
  | 'tier'
  | 'redemption'
  | 'otherRewards'
  | 'learning'
  | 'spinWin'
  | 'productFinder'
  | 'statement'
  | 'whatsapp'
  | 'customerCare'
  | 'gifts';

interface HomeTilesProps {
  /** A tile was tapped; the page decides where it leads. */
  onPress: (id: TileId) => void;
}

/**
 * The match is exact and case-sensitive; a mode outside this list hides the reward tiles whatever
 * their flags say.
 */
const POINT_MODES = ['POINT', 'DAILY'];

/**
 * The tiles under the carousel. In a point mode with points on they stack in two groups (the tier card, the
 * reward tiles, then the help tiles with the gift card); otherwise they sit side by side. Absent tiles leave no gap.
 */
export const HomeTiles = memo(function HomeTiles({ onPress }: HomeTilesProps) {
  const labels = useLabels();
  const picture = useServerImage();
  const users = useSessionFields(
    'PaymentModeType',
    'PointEnabled',
    'spclOfferOptnEnable',
    'SpinWinEnabled',
    'TIER_NAME',
  );
  const { width } = useWindowDimensions();
  const pointMode = POINT_MODES.includes(users.PaymentModeType);
  // Flags count as on only when they equal 'Y'. DAILY with PointEnabled 'Y' stacks; POINT with 'N'
  // doesn't, yet can still show the other rewards and spin tiles, which have flags of their own.
  const stacked = pointMode && users.PointEnabled === 'Y';
  const otherRewards = pointMode && users.spclOfferOptnEnable === 'Y';
  const spinWin = pointMode && users.SpinWinEnabled === 'Y';
  // An empty name falls back to Green just as a missing one does.
  const tier = users.TIER_NAME || 'Green';
  // When tierGradient has no colours for a tier, the card takes the green member gradient but
  // still shows the tier's own name.
  const tierColours = tierGradient(tier, 'Member') ?? linear.linearGreenMember;

  // Builds an ordinary tile. Without tileWidth the tile sizes itself from its content and style.
  // split breaks the caption with splitText and allows two lines; otherwise it stays on one. key
  // serves React and the test id only, so a tile keyed learning2 still reports learning when
  // tapped.
  const tile = (
    id: TileId,
    pictureNode: ReactNode,
    caption: string,
    tileWidth?: number,
    split = true,
    key: string = id,
  ) => (
    <Pressable
      key={key}
      style={[styles.tile, tileWidth ? { width: tileWidth } : null]}
      onPress={() => onPress(id)}
      testID={`home.tile.${key}`}
      accessibilityRole="button"
    >
      {pictureNode}
      <Text style={homeStyles.subcardCtnrInrText} numberOfLines={split ? 2 : 1}>
        {split ? splitText(caption) : caption}
      </Text>
    </Pressable>
  );
  const tileImage = (file: string) => <Image source={{ uri: picture(file) }} style={homeStyles.cardimage} />;
  // share is a fraction of the window's width: in a window 400 wide, 0.25 gives 100 and 0.35 gives
  // 140.
  const learningTile = (key: string, share: number) =>
    tile('learning', tileImage('learning-academy.png'), labels.Lbl_HeadLearningAcademy, width * share, true, key);

  // Built on each drawing but placed only in the stacked layout. Its picture fills the card behind
  // the animation and the text, which come later in the markup and so lie on top.
  const tierCard = (
    <Pressable
      style={[styles.tierCard, { width: width * 0.4 }]}
      onPress={() => onPress('tier')}
      testID="home.tile.tier"
      accessibilityRole="button"
    >
      <Gradient colors={tierColours} style={styles.tierFill}>
        <Image source={{ uri: picture('korvane.png') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <PictureView
          source={picture('offerGif.gif')}
          style={styles.tierAnimation}
          fit="cover"
          testID="home.tierAnimation"
        />
        <Text style={styles.tierText}>{splitText(`${tier} ${labels.Lbl_Tier}`)}</Text>
      </Gradient>
    </Pressable>
  );

  // Null when nothing in it would show, so no empty box takes up margin. When stacked, the tier
  // card takes 0.4 of the width and the learning tile 0.25, and the middle column grows into the
  // rest: in a window 400 wide, 160 and 100 leave about 140 less margins. Side by side there are
  // no fixed widths here, so the group and its columns all grow.
  const firstGroup =
    stacked || otherRewards || spinWin ? (
      <View style={[styles.group, !stacked && styles.grow]} key="first">
        {stacked ? tierCard : null}
        {stacked || otherRewards ? (
          <View style={[styles.column, styles.grow]}>
            {stacked ? tile('redemption', tileImage('redemptions.png'), labels.Lbl_HeadMyRedemption) : null}
            {otherRewards ? tile('otherRewards', tileImage('rewards.png'), labels.Lbl_HeadOtherRewards) : null}
          </View>
        ) : null}
        {stacked || spinWin ? (
          <View style={[styles.column, !stacked && styles.grow]}>
            {stacked ? learningTile('learning', 0.25) : null}
            {spinWin ? tile('spinWin', tileImage('spin-win.png'), labels.Lbl_HeadSpinAndWin) : null}
          </View>
        ) : null}
      </View>
    ) : null;

  // Its four help tiles show in every mode. The learning tile here needs a mode outside the point
  // modes, while the one in the first group needs stacked, which requires a point mode, so the two
  // can't appear together. In a point mode with PointEnabled 'N' neither shows. The gift card
  // belongs to the stacked layout alone.
  const secondGroup = (
    <View style={[styles.group, !stacked && styles.grow]} key="second">
      <View style={[styles.column, styles.grow]}>
        {tile('productFinder', tileImage('Group25360.png'), labels.Lbl_HeadAboutVelmora)}
        {tile('statement', <BookIcon size={25} color={color.green} />, labels.Lbl_myAccount)}
      </View>
      <View style={[styles.column, styles.grow]}>
        {tile('whatsapp', tileImage('Ferlo.png'), labels.Lbl_Help, undefined, false)}
        {tile('customerCare', tileImage('phone-call.png'), labels.Lbl_CustCare)}
      </View>
      {!pointMode && users.PointEnabled === 'N' ? learningTile('learning2', 0.35) : null}
      {stacked ? (
        <Pressable
          style={[styles.giftCard, { width: width * 0.4 }]}
          onPress={() => onPress('gifts')}
          testID="home.tile.gifts"
          accessibilityRole="button"
        >
          <Image source={{ uri: picture('redeem.png') }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <PictureView
            source={picture('final_bounce_transparent.gif')}
            style={styles.giftAnimation}
            fit="cover"
            testID="home.giftAnimation"
          />
          <Text style={styles.giftTitle}>{labels.Lbl_GiftVouchers}</Text>
          <View style={styles.giftRow}>
            <Text style={styles.giftText}>{`${labels.Lbl_ClickRedeem} !`}</Text>
            <Image source={{ uri: picture('Arrows-white.png') }} style={homeStyles.reportContainerImage} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  // Side by side, the row may wrap, so a second group that doesn't fit beside the first moves
  // below it.
  return (
    <View style={stacked ? styles.tilesStacked : styles.tilesSide} testID="home.tiles">
      {firstGroup}
      {secondGroup}
    </View>
  );
});

/**
 * The tier and gift cards hide overflow so that their full-size background pictures are cut to the
 * rounded corners. The tile's minWidth of 80 keeps short captions from making a tile too narrow to
 * tap.
 */
const styles = StyleSheet.create({
  tilesStacked: { flexDirection: 'column', marginHorizontal: 6 },
  tilesSide: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 6 },
  group: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 4 },
  column: { flexDirection: 'column' },
  // Columns without a set share take the rest of the row, so the tiles reach the right edge.
  grow: { flexGrow: 1 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderRadius: 6,
    margin: 3,
    paddingVertical: 8,
    paddingHorizontal: 4,
    minWidth: 80,
  },
  tierCard: { height: 160, margin: 3, borderRadius: 8, overflow: 'hidden' },
  tierFill: { flex: 1, padding: 10, justifyContent: 'flex-end' },
  tierAnimation: { width: 45, height: 45, position: 'absolute', top: 8, right: 8 },
  tierText: { color: color.dark, fontSize: 16, ...fontOf('bold') },
  giftCard: {
    minHeight: 120,
    margin: 3,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 10,
    backgroundColor: color.green,
  },
  giftAnimation: { width: 60, height: 60, alignSelf: 'flex-end' },
  giftTitle: { color: color.white, fontSize: 14, ...fontOf('bold') },
  giftRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftText: { color: color.white, fontSize: 12, ...fontOf('regular') },
});
