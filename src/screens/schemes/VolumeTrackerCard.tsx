/*
 * Draws the volume card from values that are ready to show: percent, header, footer and reward
 * name go out as given, and only the two volumes pass through textOf on the way. The frame, badge
 * and footer styles are shared with the slab card through hierarchyStyles.
 */
import { Text, View } from 'react-native';

import { ProgressBar } from '../../components/ProgressBar';
import { textOf } from './hierarchyRules';
import { hierarchyStyles as hs } from './hierarchyStyles';

export interface VolumeTracker {
  /** Percent as worked out: unrounded and uncapped; the bar is cut off at the track's end. */
  percent: number;
  /**
   * May be a number, a text or null; textOf makes it a text when drawn, so a null leaves its side
   * of the slash blank.
   */
  achieved: unknown;
  target: unknown;
  header: string;
  footer: string;
  /**
   * An empty text leaves out the whole badge.
   */
  leftDays: string;
  rewardsName: string;
}

/** A GENERAL scheme's card: the volume bar with the achieved and the target volume. */
export function VolumeTrackerCard({ tracker }: { tracker: VolumeTracker }) {
  const id = 'volumeTracker';
  return (
    <View style={hs.trackerCard} testID={id}>
      <Text style={hs.trackerHeader} testID={`${id}.header`}>
        {tracker.header}
      </Text>
      {tracker.leftDays !== '' ? (
        <View style={hs.badgeRow}>
          <View style={hs.badge}>
            <Text style={hs.badgeText} testID={`${id}.leftDays`}>
              {tracker.leftDays}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={hs.rewardsName} testID={`${id}.rewardsName`}>
        {tracker.rewardsName}
      </Text>
      <ProgressBar
        percent={tracker.percent}
        fillColor="#009343"
        trackColor="#D8D8D8"
        height={10}
        style={hs.volumeTrack}
        testID={`${id}.bar`}
      />
      <Text style={hs.volumeFigures} testID={`${id}.figures`}>
        {`${textOf(tracker.achieved)}/${textOf(tracker.target)}`}
      </Text>
      <Text style={hs.trackerFooter} testID={`${id}.footer`}>
        {tracker.footer}
      </Text>
    </View>
  );
}
