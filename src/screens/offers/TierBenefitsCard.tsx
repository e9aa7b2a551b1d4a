/*
 * Turns a tier number and the tier details into a card of centred text lines. The wording and the
 * choice of optional lines come from tierBenefits; this component lays them out and picks the
 * background.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TierProgress } from '../../services/offers/offerApi';
import { Gradient } from '../../platform/Gradient';
import { color, fontOf, tierGradient } from '../../theme';
import { tierBenefits } from './offerRules';
import { useLabels } from '../../state/useLabels';

interface TierBenefitsCardProps {
  tier: number;
  tierDetails: Partial<TierProgress>;
}

/** What a tier gives: its band of scans, the bonus percent and the upgrade points and gift where set. */
export function TierBenefitsCard({ tier, tierDetails }: TierBenefitsCardProps) {
  const labels = useLabels();
  const b = tierBenefits(tierDetails, tier, labels);
  // Looked up by the gradientTier that tierBenefits returns, not by the tier number, and the
  // result may be empty.
  const gradient = tierGradient(b.gradientTier, 'Member');
  // Built once so that both backgrounds wrap the same content. An upgrade line is left out,
  // together with its bullet, only when its value is undefined; an empty string would still draw
  // both.
  const lines = (
    <View style={styles.card} testID={`offer.benefits.${tier}`}>
      <Text style={styles.title}>{b.title}</Text>
      <Text style={styles.line}>{b.band}</Text>
      <Text style={styles.line}>{'\u2022'}</Text>
      <Text style={styles.line}>{b.percent}</Text>
      {b.upgradePoints !== undefined ? (
        <>
          <Text style={styles.line}>{'\u2022'}</Text>
          <Text style={styles.line}>{b.upgradePoints}</Text>
        </>
      ) : null}
      {b.upgradeGift !== undefined ? (
        <>
          <Text style={styles.line}>{'\u2022'}</Text>
          <Text style={styles.line}>{b.upgradeGift}</Text>
        </>
      ) : null}
    </View>
  );
  // A tier name without a gradient of its own stands on plain white.
  return gradient ? <Gradient colors={gradient}>{lines}</Gradient> : <View style={styles.plain}>{lines}</View>;
}

const styles = StyleSheet.create({
  card: { padding: 14, minWidth: 220, alignItems: 'center', gap: 4 },
  plain: { backgroundColor: color.white },
  title: { fontSize: 15, color: color.dark, ...fontOf('bold') },
  line: { fontSize: 12, color: color.dark, textAlign: 'center', ...fontOf('regular') },
});
