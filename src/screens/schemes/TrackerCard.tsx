/*
 * Draws a tracker whose percent, figures and texts were worked out beforehand; nothing is
 * calculated here but the lower limit of the fill. The upper limit is left to the track's style,
 * which hides what runs past its end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, commonStyles, fontOf } from '../../theme';
import type { Tracker } from './scratchTrackers';

interface TrackerCardProps {
  tracker: Tracker;
  /**
   * Both dates are put into the validity line as given, so they must arrive already formatted.
   */
  start: string;
  end: string;
  testID: string;
}

/** A volume tracker: its heading, the scheme's validity, the bar, achieved over target, and its footer. */
export function TrackerCard({ tracker, start, end, testID }: TrackerCardProps) {
  // A negative width is not valid, so it is raised to 0: -5 gives 0% and 42 stays 42%. A percent
  // of 130 stays 130% here.
  const fill = Math.max(0, tracker.percent);
  return (
    <View style={[commonStyles.card, styles.card]} testID={testID}>
      <Text style={styles.message}>{tracker.message}</Text>
      <Text style={styles.validity}>{`Validity: ${start} to ${end}`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID={`${testID}.fill`} />
      </View>
      <Text style={styles.figures} testID={`${testID}.figures`}>{`${tracker.achieved}/${tracker.target}`}</Text>
      <Text style={styles.footer}>{tracker.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12 },
  message: { textAlign: 'center', fontSize: 15, color: color.dark, ...fontOf('medium') },
  validity: { marginTop: 6, fontSize: 12, color: color.dark, ...fontOf('regular') },
  // The track cuts off a fill that passes the target.
  track: { marginTop: 10, height: 10, borderRadius: 5, backgroundColor: '#D8D8D8', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: '#009343' },
  figures: { marginTop: 4, textAlign: 'right', fontSize: 13, color: color.dark, ...fontOf('medium') },
  footer: { marginTop: 4, textAlign: 'center', fontSize: 12, color: color.dark, ...fontOf('regular') },
});
