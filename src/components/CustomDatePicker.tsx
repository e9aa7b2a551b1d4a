/*
 * Draws a pressable field that shows a date or a time and mounts the picker dialog while it is
 * open. The field holds its own copy of the value: it starts from `datecurrent`, is replaced when
 * that prop changes, and is updated on confirmation before the parent is told. Cancelling just
 * closes the dialog, so the shown value stays.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontOf } from '../theme';
import { DatePickerDialog } from './DatePickerDialog';
import { Icon } from './Icon';
import { isDate, reportedTime, shownDate, shownTime } from './datePickerFormat';

interface CustomDatePickerProps {
  datecurrent?: Date | null;
  disable?: boolean;
  placeholder?: string;
  addionalStyle?: StyleProp<ViewStyle>;
  /** "time", or "date" (also when absent). */
  mode?: string;
  /**
   * On the phones a step outside the dialog's list, such as 7, is dropped; the browser input takes
   * it as `minuteInterval * 60` seconds.
   */
  minuteInterval?: number;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Time mode: "HH:MM"; otherwise the chosen date itself. */
  onChangeText?: (value: Date | string) => void;
  testID?: string;
}

type Held = Date | '';

/**
 * Folds null and undefined into '', so the rest of the field has a single empty case to test for.
 */
function held(value: Date | null | undefined): Held {
  return value ?? '';
}

/** A labelled date or time field that opens the phone's modal picker. */
export function CustomDatePicker({
  datecurrent,
  disable = false,
  placeholder,
  addionalStyle,
  mode,
  minuteInterval,
  maximumDate,
  minimumDate,
  onChangeText,
  testID = 'datePicker',
}: CustomDatePickerProps) {
  const [value, setValue] = useState<Held>(() => held(datecurrent));
  // The dialog is mounted only while this is true, so its draft starts from the field's value at
  // each opening and a cancelled draft is lost.
  const [open, setOpen] = useState(false);
  const isTime = mode === 'time';

  // The dependency is compared by identity: a new Date object for the same moment also overwrites
  // a choice held here.
  useEffect(() => setValue(held(datecurrent)), [datecurrent]);

  const shown = isDate(value) ? (isTime ? shownTime(value) : shownDate(value)) : '';

  // The choice is kept locally as a Date even in time mode, where the parent gets text, because
  // the dialog needs a Date to start from next time.
  const confirm = (chosen: Date) => {
    setOpen(false);
    setValue(chosen);
    onChangeText?.(isTime ? reportedTime(chosen) : chosen);
  };

  // With no value held, the dialog starts at the present moment while the field itself stays blank
  // until something is confirmed.
  return (
    <View style={[styles.row, addionalStyle]}>
      <View style={styles.inner}>
        <Text style={styles.placeholder}>{placeholder}</Text>
        <Pressable
          style={styles.touch}
          onPress={() => setOpen(true)}
          testID={`${testID}.open`}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
        >
          <Icon name="calendar-outline" size={18} color="#000" />
          <Text style={styles.value} testID={`${testID}.value`}>
            {shown}
          </Text>
        </Pressable>
      </View>
      {!isTime ? (
        <Pressable
          onPress={() => setOpen(true)}
          testID={`${testID}.open2`}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
        >
          {mode === 'date' ? <Icon name="calendar-outline" size={20} color={color.dark} /> : null}
        </Pressable>
      ) : null}
      {open && !disable ? (
        <DatePickerDialog
          value={isDate(value) ? value : new Date()}
          mode={isTime ? 'time' : 'date'}
          minuteInterval={minuteInterval}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: color.dark, ...fontOf('regular') },
  touch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  value: { color: color.dark, marginLeft: 6, ...fontOf('medium') },
});
