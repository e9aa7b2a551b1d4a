/*
 * Shows the chosen date range as a pressable row and, while open, a panel with the two pickers and
 * a submit button. The dates and the open flag belong to the parent: each pick is reported through
 * onStart or onEnd and comes back as a new prop. Picking a date does not submit; that takes a
 * press on the button.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomDatePicker } from '../../components/CustomDatePicker';
import { VectorIcon } from '../../components/VectorIcon';
import { color } from '../../theme';
import { cardDate } from './offerReportRules';
import { offerReportStyles as s } from './offerReportStyles';
import { useLabels } from '../../state/useLabels';

interface TierRangeCardProps {
  start: Date;
  end: Date;
  open: boolean;
  onToggle: () => void;
  onStart: (d: Date) => void;
  onEnd: (d: Date) => void;
  onSubmit: () => void;
}

/**
 * The picker may report a Date or a string. A Date passes through as the same object and a string
 * is parsed, so the parent's handlers receive a Date object in both cases.
 */
const asDate = (value: Date | string) => (value instanceof Date ? value : new Date(value));

/** The tier report's date range, with a panel of two pickers that offer no day after today. */
export function TierRangeCard({ start, end, open, onToggle, onStart, onEnd, onSubmit }: TierRangeCardProps) {
  const labels = useLabels();
  // Taken once per mount, so both pickers share one upper limit that keeps its identity from
  // render to render.
  const today = useMemo(() => new Date(), []);
  // The panel is removed when closed, not hidden, so the pickers mount afresh on each opening and
  // start from the dates in the props.
  return (
    <View style={s.rangeCard}>
      <Pressable style={s.rangeRow} onPress={onToggle} testID="offerReport.range" accessibilityRole="button">
        <View>
          <Text style={s.rangeCaption}>From</Text>
          <Text style={s.rangeDate} testID="offerReport.range.from">
            {cardDate(start)}
          </Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text style={s.rangeCaption}>To</Text>
          <Text style={s.rangeDate} testID="offerReport.range.to">
            {cardDate(end)}
          </Text>
        </View>
        <VectorIcon family="Ionicons" name={open ? 'chevron-up' : 'chevron-down'} size={22} color={color.dark} />
      </Pressable>
      {open ? (
        <View style={s.rangePanel}>
          <CustomDatePicker
            placeholder={labels.Lbl_StartDate}
            datecurrent={start}
            maximumDate={today}
            onChangeText={(d) => onStart(asDate(d))}
            testID="offerReport.start"
          />
          <CustomDatePicker
            placeholder={labels.Lbl_EndDate}
            datecurrent={end}
            maximumDate={today}
            onChangeText={(d) => onEnd(asDate(d))}
            testID="offerReport.end"
          />
          <Pressable style={s.submit} onPress={onSubmit} testID="offerReport.submit" accessibilityRole="button">
            <Text style={s.submitText}>{labels.Lbl_Submit}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
