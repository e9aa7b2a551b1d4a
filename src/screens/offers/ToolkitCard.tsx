/*
 * Draws one toolkit scheme as a card with a coloured band on top and a progress area below. The
 * bar and the text under it are decided separately: the bar follows SCAN_PERC, while targetMet
 * chooses between the congratulation with its disclaimer and the sentence on the scans still
 * needed. Server values pass through fieldText on their way into the texts, whereas the dates and
 * scanLeftTxt are used as the scheme holds them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { fieldText } from '../../services/shared/sharedUtils';
import { fontOf } from '../../theme';
import { barPercent, targetMet, type ToolkitScheme } from './toolkitRules';
import { GREEN, toolkitStyles } from './toolkitStyles';
import { useLabels } from '../../state/useLabels';

const RED = '#f00f21';
/**
 * Serves both as the unfilled part of the bar and as the card's border.
 */
const TRACK = '#D8D8D8';
const FILL = '#FFE600';

/** One toolkit scheme: its name and dates, the days left, the scans against the target and what is still needed. */
export function ToolkitCard({ scheme, index }: { scheme: ToolkitScheme; index: number }) {
  const labels = useLabels();
  const picture = useServerImage();
  // Only exactly 100 draws the finished green bar; other values go on to the partial fill.
  const complete = scheme.SCAN_PERC === 100;
  // The result becomes a percentage width: 7 of 10 scans gives 70 and so '70%'. At 0 no fill
  // element is drawn at all.
  const fill = barPercent(scheme.SCAN_PERC);
  return (
    <View style={styles.card} testID={`toolkit.card.${index}`}>
      <View style={toolkitStyles.band}>
        <View style={{ flex: 1 }}>
          <Text style={toolkitStyles.name}>{fieldText(scheme.NAME)}</Text>
          <Text style={toolkitStyles.dates}>{`${scheme.StartDate} - ${scheme.EndDate}`}</Text>
        </View>
        <Text style={styles.daysLeft}>{`${fieldText(scheme.DAYSLEFT)} ${labels.Lbl_DaysLeft}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.scans} testID={`toolkit.card.${index}.scans`}>
          {`${fieldText(scheme.ACTUAL_SCAN)}/${fieldText(scheme.TARGET_SCAN)} Scans`}
        </Text>
        <View style={styles.track} testID={`toolkit.card.${index}.bar`}>
          {complete ? (
            <View style={[styles.done, { width: '100%' }]} testID={`toolkit.card.${index}.done`} />
          ) : fill > 0 ? (
            <View style={[styles.fill, { width: `${fill}%` }]} testID={`toolkit.card.${index}.fill`} />
          ) : null}
        </View>
        {targetMet(scheme) ? (
          <>
            <View style={styles.congrats}>
              <Image source={{ uri: picture('congrats.png') }} style={styles.congratsImage} />
              <Text style={styles.congratsText} testID={`toolkit.card.${index}.message`}>
                {fieldText(scheme.SPINWIN_MESSAGE)}
              </Text>
            </View>
            <Text style={styles.disclaimer} testID={`toolkit.card.${index}.disclaimer`}>
              {`Disclaimer: ${fieldText(scheme.TOOLKIT_POINT)} points will be added to your annual limits`}
            </Text>
          </>
        ) : (
          <Text style={styles.left} testID={`toolkit.card.${index}.left`}>
            {scheme.scanLeftTxt}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The track has a fixed height, which the fills need for their height of 100 %, and its hidden
 * overflow cuts their square ends to its rounded shape. In the congratulation box the picture is
 * stretched over all four edges and comes before the text, so the text lies on top of it; the
 * text's 55 % width keeps it to the left part. The box's own green shows wherever the picture does
 * not cover it.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 8, backgroundColor: '#fff', borderWidth: 1, borderColor: TRACK },
  daysLeft: { color: RED, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 6, ...fontOf('medium') },
  body: { padding: 12, gap: 8 },
  scans: { color: '#222', fontSize: 14, ...fontOf('medium') },
  track: { height: 10, borderRadius: 5, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: FILL },
  done: { height: '100%', backgroundColor: GREEN },
  left: { color: '#222', fontSize: 13, ...fontOf('regular') },
  congrats: { height: 110, justifyContent: 'center', backgroundColor: GREEN, borderRadius: 6, overflow: 'hidden' },
  congratsImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' },
  congratsText: { color: '#fff', width: '55%', paddingLeft: 12, fontSize: 14, ...fontOf('medium') },
  disclaimer: { color: '#222', fontStyle: 'italic', fontSize: 12 },
});
