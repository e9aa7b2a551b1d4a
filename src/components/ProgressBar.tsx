import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { barPercent } from './barPercent';

interface ProgressBarProps {
  /** Percent as computed; a value that is missing, 0, not finite or out of range is drawn safely. */
  percent: unknown;
  fillColor: string;
  trackColor?: string;
  height: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A track with a fill of the given percentage; the fill never leaves the track. */
export function ProgressBar({
  percent,
  fillColor,
  trackColor = '#e0e0e0',
  height,
  rounded,
  style,
  testID,
}: ProgressBarProps) {
  const radius = rounded ? height / 2 : 0;
  return (
    <View style={[styles.track, { height, backgroundColor: trackColor, borderRadius: radius }, style]} testID={testID}>
      <View
        style={{ width: `${barPercent(percent)}%`, height, backgroundColor: fillColor, borderRadius: radius }}
        testID={`${testID}.fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { width: '100%', overflow: 'hidden' } });
