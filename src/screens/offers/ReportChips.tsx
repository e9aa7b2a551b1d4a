import { Pressable, ScrollView, Text } from 'react-native';

import { offerReportStyles as s } from './offerReportStyles';

interface ReportChipsProps {
  chips: string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Prefix of each chip's test id. */
  testID: string;
}

/** A sideways row of filter chips headed by "All"; the chosen one in green. */
export function ReportChips({ chips, selected, onSelect, testID }: ReportChipsProps) {
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
      {chips.map((chip, i) => (
        <Pressable
          key={`${i}-${chip}`}
          style={[s.chip, i === selected ? s.chipOn : null]}
          onPress={() => onSelect(i)}
          testID={`${testID}.${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
        >
          <Text style={[s.chipText, i === selected ? s.chipTextOn : null]}>{chip}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
