import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { color } from '../theme';
import { PickerButtons } from './PickerButtons';
import { ScreenLayer } from './ScreenLayer';

export interface DatePickerDialogProps {
  value: Date;
  mode: 'date' | 'time';
  minuteInterval?: number;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const intervals: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

function minuteStep(value?: number): MinuteInterval | undefined {
  return value !== undefined && intervals.includes(value) ? (value as MinuteInterval) : undefined;
}

/**
 * The phone's modal date or time picker. Android brings its own dialog; on iOS the wheel sits in a
 * sheet of our own with Cancel and Confirm, so that turning the wheel does not count as a choice; the sheet is a
 * layer of the screen, like its other dialogs.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

/** What both phone pickers take over from the dialog's props as they are. */
function pickerSettings({ mode, minuteInterval, maximumDate, minimumDate }: DatePickerDialogProps) {
  return { mode, minuteInterval: minuteStep(minuteInterval), maximumDate, minimumDate };
}

function AndroidDialog(props: DatePickerDialogProps) {
  const { value, onConfirm, onCancel } = props;
  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return <DateTimePicker value={value} {...pickerSettings(props)} onChange={onChange} is24Hour />;
}

function IosDialog(props: DatePickerDialogProps) {
  const { value, onConfirm, onCancel } = props;
  const [draft, setDraft] = useState(value);
  return (
    <ScreenLayer visible onBack={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            {...pickerSettings(props)}
            display="spinner"
            onChange={(_e, chosen) => chosen && setDraft(chosen)}
          />
          <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(draft)} style={styles.buttons} />
        </View>
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000040' },
  sheet: { backgroundColor: color.white, paddingBottom: 24 },
  buttons: { paddingHorizontal: 10 },
});
