/*
 * Draws one bonus inside an OfferExpandable, which supplies the tappable header, the earnings line
 * and the caption. The children given here are the days left, the slabs and the report link, and
 * they are mounted just while the card is open. A bonus with more than INLINE_SLABS targets goes
 * to the scrolling strip; otherwise a bar and two rows of columns are drawn in place. The card
 * keeps no open state: it reports its index on a tap and waits for the owner to change open.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { bonusCaption, INLINE_SLABS, slabBonusText, slabUnit } from './bonusRules';
import { OfferExpandable } from './OfferExpandable';
import { tierImages } from './offerRules';
import { ProgressBar } from '../../components/ProgressBar';
import { ScrollableBonusProgress } from './ScrollableBonusProgress';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

interface BonusCardProps {
  /**
   * ARR_SCAN and ARR_TBONUS are read as arrays without a guard, so both must be present, even if
   * empty.
   */
  record: SlabProgress;
  tierName: string;
  /**
   * The place in the owner's list. It is what onToggle receives, so it must match the list the
   * owner looks it up in.
   */
  index: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * A plain boolean rather than the owner's whole set of open cards: memo compares props
   * shallowly, so a toggle redraws just the cards whose value changed. That holds while onToggle
   * keeps its identity, which OfferBody ensures with useCallback.
   */
  open: boolean;
  /** Told the card's place when its header is tapped. */
  onToggle: (index: number) => void;
}

/** One special bonus: days left, its slabs with the progress over them, and its report. */
export const BonusCard = memo(function BonusCard({
  record,
  tierName,
  index,
  navigation,
  open,
  onToggle,
}: BonusCardProps) {
  const users = useSessionFields('PaymentModeType');
  const labels = useLabels();
  const picture = useServerImage();
  // Root of the card's test IDs: index 0 gives offer.bonus.0, and from it offer.bonus.0.toggle,
  // offer.bonus.0.target.1 and offer.bonus.0.report.
  const id = `offer.bonus.${index}`;
  const mode = users.PaymentModeType;
  // The false bottomTextShowUp puts the slabs between the header and the caption, so the caption
  // stays visible on a closed card. In the inline form targets and bonuses are two separate rows
  // matched by position alone, so target 1 stands over bonus 1 as long as both arrays have the
  // same length.
  return (
    <OfferExpandable
      headerText={fieldText(record.BONUS_HEADER)}
      image={<Image source={{ uri: picture(tierImages(tierName).bonusIcon) }} style={styles.icon} />}
      topTextShowUp
      EARNING={record.EARNING}
      bottomTextShowUp={false}
      bottomText={bonusCaption(record, labels)}
      open={open}
      onToggle={() => onToggle(index)}
      testID={id}
    >
      <Text style={styles.days}>{`${fieldText(record.DAYS_LEFT)} ${labels.Lbl_DaysLeft}`}</Text>
      {record.ARR_SCAN.length > INLINE_SLABS ? (
        <ScrollableBonusProgress item={record} testID={`${id}.strip`} />
      ) : (
        <View testID={`${id}.inline`}>
          <ProgressBar
            percent={record.SCAN_PERC}
            fillColor={color.yellow}
            trackColor={color.light}
            height={5}
            style={styles.track}
            testID={`${id}.bar`}
          />
          <View style={styles.columns}>
            {record.ARR_SCAN.map((target, i) => (
              <Text key={`s${i}`} style={styles.column} testID={`${id}.target.${i}`}>
                {`${fieldText(target)} ${labels.Lbl_Scan}`}
              </Text>
            ))}
          </View>
          <View style={styles.columns}>
            {record.ARR_TBONUS.map((bonus, i) => (
              <View key={`b${i}`} style={styles.bonusColumn}>
                <Text style={styles.bonus} testID={`${id}.bonus.${i}`}>
                  {slabBonusText(bonus, record)}
                </Text>
                <Text style={styles.unit}>{slabUnit(record, labels, mode)}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
      <Pressable
        style={styles.report}
        onPress={() =>
          navigation.navigate('offerReport', { INI_DATA: { SCHEMEID: fieldText(record.BONUSID), TYPE: 'ADDBONUS' } })
        }
        testID={`${id}.report`}
        accessibilityRole="link"
      >
        <Text style={styles.reportText}>{labels.Lbl_ViewReport}</Text>
        <VectorIcon family="Ionicons" name="chevron-forward" size={14} color={color.button} />
      </Pressable>
    </OfferExpandable>
  );
});

/**
 * column and bonusColumn both have flex 1, which is what lines up the two rows: with two slabs
 * each cell takes half of the width in either row.
 */
const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  days: { alignSelf: 'flex-end', fontSize: 12, color: color.danger, marginVertical: 6, ...fontOf('medium') },
  track: { marginVertical: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, textAlign: 'center', fontSize: 11, color: color.dark, ...fontOf('medium') },
  bonusColumn: { flex: 1, alignItems: 'center', marginTop: 4 },
  bonus: { fontSize: 12, color: color.dark, ...fontOf('bold') },
  unit: { fontSize: 10, color: color.midgrey, ...fontOf('regular') },
  report: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  reportText: { fontSize: 12, color: color.button, ...fontOf('medium') },
});
