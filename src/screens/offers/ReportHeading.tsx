import { Text, View } from 'react-native';

import { offerReportStyles as s } from './offerReportStyles';

/** The heading row of a report card, one equal column per caption. */
export function ReportHeading({ captions }: { captions: string[] }) {
  return (
    <View style={s.heading} testID="offerReport.heading">
      {captions.map((c, i) => (
        <Text key={i} style={s.headingText}>
          {c}
        </Text>
      ))}
    </View>
  );
}
