/*
 * Leaves the whole report range to the parent: the dates and the open state come in as props, taps
 * and picks go out through callbacks, and the card keeps no state. A pick shows in the summary
 * line once the parent passes the new date back. Neither picker is bounded by the other's date, so
 * the order and length of the range are for the parent to check.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDatePicker } from '../../components/CustomDatePicker';
import { VectorIcon } from '../../components/VectorIcon';
import type { LabelTable } from '../../services/shared/language';
import { color, commonStyles, fontOf } from '../../theme';
import { cardDate } from './reportRules';

interface ReportDateCardProps {
  labels: LabelTable;
  startDate: Date;
  endDate: Date;
  /**
   * Drives both the panel and the direction of the chevron; while false the pickers are unmounted,
   * not just hidden.
   */
  open: boolean;
  onToggle: () => void;
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  /**
   * Carries no dates, since the parent already has them from the two pick callbacks.
   */
  onSubmit: () => void;
}

/** The chosen range, and under it, while open, the two pickers and Submit. A pick alone loads nothing. */
export function ReportDateCard({
  labels,
  startDate,
  endDate,
  open,
  onToggle,
  onStartDate,
  onEndDate,
  onSubmit,
}: ReportDateCardProps) {
  // Builds one picker's change handler around its setter. The picker may deliver a Date or a
  // string; a string is dropped, so the parent's setters receive only Date objects.
  const picked = (set: (d: Date) => void) => (value: Date | string) => {
    if (value instanceof Date) set(value);
  };
  // Both pickers take the moment of the current render as their latest date, so a card left open
  // past midnight admits the new day after its next render.
  return (
    <View style={[commonStyles.card1, styles.card]}>
      <Pressable onPress={onToggle} style={styles.summary} testID="report.dates.toggle" accessibilityRole="button">
        <Text style={styles.text} testID="report.dates.from">{`From ${cardDate(startDate)}`}</Text>
        <Text style={styles.text} testID="report.dates.to">{`To ${cardDate(endDate)}`}</Text>
        <VectorIcon
          family="Ionicons"
          name={open ? 'chevron-up-sharp' : 'chevron-down-sharp'}
          size={20}
          color={color.dark}
        />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="report.dates.panel">
          <CustomDatePicker
            datecurrent={startDate}
            placeholder={labels.Lbl_StartDate}
            maximumDate={new Date()}
            onChangeText={picked(onStartDate)}
            testID="report.start"
          />
          <CustomDatePicker
            datecurrent={endDate}
            placeholder={labels.Lbl_EndDate}
            maximumDate={new Date()}
            onChangeText={picked(onEndDate)}
            testID="report.end"
          />
          <Pressable onPress={onSubmit} style={styles.submit} testID="report.submit" accessibilityRole="button">
            <Text style={styles.submitText}>{labels.Lbl_Submit}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, marginHorizontal: 10, marginVertical: 6, padding: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: color.dark, fontSize: 14, ...fontOf('medium') },
  panel: { marginTop: 10, gap: 6 },
  submit: { backgroundColor: color.button, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 6 },
  submitText: { color: color.white, fontSize: 15, ...fontOf('medium') },
});
