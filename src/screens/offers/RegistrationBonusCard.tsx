/*
 * Shows the registration bonus as an expandable card, or nothing when the summary does not flag
 * one. The tier name picks the icon, and the caption is built from the bonus level and the payment
 * mode in the session. Count, target, days and percentage are all taken from the summary as given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { OfferExpandable } from './OfferExpandable';
import { registrationCaption, tierImages } from './offerRules';
import { ProgressBar } from '../../components/ProgressBar';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

/**
 * The values are of unknown type, which is why those put into text go through fieldText first.
 */
type Row = Record<string, unknown>;

/** The registration bonus: scans done of the target, the days left and the progress towards it. */
export function RegistrationBonusCard({ summary, tierName }: { summary: Row; tierName: string }) {
  const users = useSessionFields('PaymentModeType');
  const labels = useLabels();
  const picture = useServerImage();
  // Has to stay below the hooks, since React needs the same hooks to run on every render. Only an
  // exact 'Y' shows the card.
  if (summary.REG_BONUS_FLAG !== 'Y') return null;
  // With RB_ACHIEVED 3 and RB_TARGET 10 the count reads "3/10" and then the scan label. The bar
  // uses RB_SCAN_PERC and is not worked out from those two, so they agree only if the summary
  // does.
  return (
    <View style={styles.wrap}>
      <OfferExpandable
        headerText={labels.Lbl_RegnBonus}
        image={<Image source={{ uri: picture(tierImages(tierName).bonusIcon) }} style={styles.icon} />}
        bottomTextShowUp={false}
        bottomText={registrationCaption(summary.RB_LEVEL, labels, users.PaymentModeType)}
        testID="offer.regBonus"
      >
        <View style={styles.row}>
          <Text style={styles.scans} testID="offer.regBonus.scans">
            {`${fieldText(summary.RB_ACHIEVED)}/${fieldText(summary.RB_TARGET)} ${labels.Lbl_Scan}`}
          </Text>
          <Text style={styles.days}>{`${fieldText(summary.RB_DAYS_LEFT)} ${labels.Lbl_DaysLeft}`}</Text>
        </View>
        <ProgressBar
          percent={summary.RB_SCAN_PERC}
          fillColor={color.green}
          height={10}
          rounded
          testID="offer.regBonus.bar"
        />
      </OfferExpandable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 10 },
  icon: { width: 28, height: 28 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  scans: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  days: { fontSize: 12, color: color.danger, ...fontOf('medium') },
});
