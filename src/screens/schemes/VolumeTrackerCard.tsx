import { Text, View } from 'react-native';

import { drawnPercent, textOf } from './hierarchyRules';
import { hierarchyStyles as hs } from './hierarchyStyles';

export interface VolumeTracker {
  /** Percent as worked out: unrounded and uncapped; the bar is cut off at the track's end. */
  percent: number;
  achieved: unknown;
  target: unknown;
  header: string;
  footer: string;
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
      <View style={hs.volumeTrack} testID={`${id}.bar`}>
        <View style={[hs.volumeFill, { width: `${drawnPercent(tracker.percent)}%` }]} testID={`${id}.bar.fill`} />
      </View>
      <Text style={hs.volumeFigures} testID={`${id}.figures`}>
        {`${textOf(tracker.achieved)}/${textOf(tracker.target)}`}
      </Text>
      <Text style={hs.trackerFooter} testID={`${id}.footer`}>
        {tracker.footer}
      </Text>
    </View>
  );
}
