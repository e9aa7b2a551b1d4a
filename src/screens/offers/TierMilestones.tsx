/*
 * Draws the five tiers in a row with a progress connector before each one but the first, then the
 * user's position and the next-level text below. Names, pictures, scan counts and percentages come
 * from the offer rules, indexed by tier number from 0 to 4. The same index ties together a tier's
 * anchor, its open flag and its popover, so pressing tiers 1 to 4 opens the benefits card next to
 * the pressed one. Tier 0 has no popover.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AppNavigation } from '../../app/routes';
import { useServerImage } from '../../app/useServerImage';
import { AnchoredPopover } from '../../components/AnchoredPopover';
import { VectorIcon } from '../../components/VectorIcon';
import type { TierProgress } from '../../services/offers/offerApi';
import { color, fontOf } from '../../theme';
import {
  connectorPercent,
  milestonePicture,
  scansNeededShown,
  scansNeededText,
  tierImages,
  tierPositionLine,
  tierRowName,
} from './offerRules';
import { fieldText } from '../../services/shared/sharedUtils';
import { ProgressBar } from './ProgressBar';
import { TierBenefitsCard } from './TierBenefitsCard';

interface TierMilestonesProps {
  tierName: string;
  tierDetails: Partial<TierProgress>;
  /**
   * Of unknown type, so it passes through fieldText before it is shown.
   */
  nextLevel: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Serves as both the starting state and the value set on close. It must not be changed in place;
 * opening a popover maps it to a new array instead.
 */
const closed = [false, false, false, false, false];

/** The five tiers joined by their connectors, the user's position and the next level. */
export function TierMilestones({ tierName, tierDetails, nextLevel, navigation }: TierMilestonesProps) {
  const { globalData: labels } = useGlobalContext();
  const picture = useServerImage();
  const { width } = useWindowDimensions();
  const [tierPopoverOpen, setTierPopoverOpen] = useState(closed);
  // Written out one by one because hooks must run in the same number and order on each render. The
  // position in the array is the tier number.
  const anchors = [useRef<View>(null), useRef<View>(null), useRef<View>(null), useRef<View>(null), useRef<View>(null)];
  // A quarter of the window less 58, but at least 12: a width of 400 gives 42, while 280 or less
  // gives 12, so the connector stays visible on narrow windows.
  const connectorWidth = Math.max(12, width / 4 - 58);

  // Builds one tier, with the same name and picture whether or not it can be pressed. The scans
  // line is left out for tier 0 and wherever scansNeededShown says no for the user's tier.
  const element = (i: number) => {
    const content = (
      <>
        <Text style={styles.tierName} testID={`offer.tier.${i}.name`}>
          {tierRowName(tierDetails, i)}
        </Text>
        <Image
          source={{ uri: picture(milestonePicture(tierDetails, i)) }}
          style={styles.tierPicture}
          resizeMode="contain"
          testID={`offer.tier.${i}.picture`}
          accessibilityLabel={milestonePicture(tierDetails, i)}
        />
        {i > 0 && scansNeededShown(i, tierName) ? (
          <Text style={styles.scans} testID={`offer.tier.${i}.scans`}>
            {scansNeededText(tierDetails, i, labels)}
          </Text>
        ) : null}
      </>
    );
    // The first tier is a plain view without an anchor or a press handler.
    if (i === 0) {
      return (
        <View key="t0" style={styles.tier} testID="offer.tier.0">
          {content}
        </View>
      );
    }
    // The outer view carries the ref that the popover is placed by, and collapsable={false} stops
    // Android from flattening it away, which would leave nothing to measure. A press sets only its
    // own flag: tier 2 gives false, false, true, false, false, so any other open popover closes.
    return (
      <View key={`t${i}`} ref={anchors[i]} collapsable={false}>
        <Pressable
          style={styles.tier}
          onPress={() => setTierPopoverOpen(closed.map((_, k) => k === i))}
          testID={`offer.tier.${i}`}
          accessibilityRole="button"
        >
          {content}
        </Pressable>
      </View>
    );
  };

  const row = [];
  // Connector i is pushed just before tier i and shows the progress towards it. Five tiers and
  // four connectors make nine children, kept apart by the keys t0 to t4 and c1 to c4.
  for (let i = 0; i < 5; i++) {
    if (i > 0) {
      row.push(
        <ProgressBar
          key={`c${i}`}
          percent={connectorPercent(tierDetails, i)}
          fillColor={color.green}
          trackColor={color.light}
          height={6}
          style={{ width: connectorWidth }}
          testID={`offer.connector.${i}`}
        />,
      );
    }
    row.push(element(i));
  }

  const images = tierImages(tierName);
  // The popovers stand outside the row, so they take no part in its even spacing. They run over
  // tiers 1 to 4 only, matching the tiers that can be pressed.
  return (
    <View style={styles.box} testID="offer.milestones">
      <View style={styles.heading}>
        <Image source={{ uri: picture(images.milestoneIcon) }} style={styles.headingIcon} resizeMode="contain" />
        <Text style={styles.headingText}>{labels.Lbl_TierMile}</Text>
        <Pressable
          style={styles.report}
          onPress={() => navigation.navigate('offerReport', { INI_DATA: { SCHEMEID: '', TYPE: 'TIERREPORT' } })}
          testID="offer.tierReport"
          accessibilityRole="link"
        >
          <Text style={styles.reportText}>{labels.Lbl_ViewReport}</Text>
          <VectorIcon family="Ionicons" name="chevron-forward" size={14} color={color.button} />
        </Pressable>
      </View>
      <View style={styles.row}>{row}</View>
      <View style={styles.greyBox}>
        <Text style={styles.position} testID="offer.tierPosition">
          {tierPositionLine(tierDetails, tierName, labels)}
        </Text>
      </View>
      <View style={styles.greyBox}>
        <Text style={styles.position} testID="offer.nextLevel">
          {fieldText(nextLevel)}
        </Text>
      </View>
      {[1, 2, 3, 4].map((i) => (
        <AnchoredPopover
          key={i}
          visible={tierPopoverOpen[i]}
          anchor={anchors[i]}
          onClose={() => setTierPopoverOpen(closed)}
          testID={`offer.popover.${i}`}
        >
          <TierBenefitsCard tier={i} tierDetails={tierDetails} />
        </AnchoredPopover>
      ))}
    </View>
  );
}

/**
 * Tiers may shrink, which leaves room for the fixed-width connectors when the row gets tight.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.white, margin: 8, borderRadius: 10, padding: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingIcon: { width: 26, height: 26 },
  headingText: { flex: 1, fontSize: 14, color: color.dark, ...fontOf('medium') },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportText: { fontSize: 12, color: color.button, ...fontOf('medium') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 12 },
  tier: { alignItems: 'center', flexShrink: 1 },
  tierName: { fontSize: 9, color: color.dark, ...fontOf('medium') },
  tierPicture: { width: 30, height: 30, marginVertical: 4 },
  scans: { fontSize: 8, color: color.midgrey, ...fontOf('regular') },
  greyBox: { backgroundColor: color.greyshade, borderRadius: 6, padding: 8, marginTop: 6 },
  position: { textAlign: 'center', fontSize: 12, color: color.dark, ...fontOf('regular') },
});
