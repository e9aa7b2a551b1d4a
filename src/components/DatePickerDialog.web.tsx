import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme';
import type { DatePickerDialogProps } from './DatePickerDialog';
import { PickerButtons } from './PickerButtons';
import { ScreenLayer } from './ScreenLayer';
import { reportedTime } from './datePickerFormat';

export type { DatePickerDialogProps };

const pad = (n: number) => String(n).padStart(2, '0');

// The value form of <input type="date"> in local time; <input type="time"> takes what the field reports.
function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Reads the input's text back onto the starting value, keeping its other parts; undefined if unreadable. */
export function readInput(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return undefined;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

/** The browser's own date or time input in a small dialog with Cancel and Confirm, a layer of the screen. */
export function DatePickerDialog({
  value,
  mode,
  minuteInterval,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const format = mode === 'date' ? dayText : reportedTime;
  const [text, setText] = useState(() => format(value));

  const confirm = () => {
    const chosen = readInput(text, mode, value);
    if (!chosen) return onCancel();
    // The browser lets a typed day past the limits through; hold it to them as the phone pickers do.
    const beyond = (limit: Date | undefined, after: boolean) =>
      limit !== undefined &&
      (after ? chosen.getTime() > limit.getTime() : chosen.getTime() < limit.getTime()) &&
      format(chosen) !== format(limit);
    if (mode === 'date' && (beyond(maximumDate, true) || beyond(minimumDate, false))) return;
    onConfirm(chosen);
  };

  return (
    <ScreenLayer visible onBack={onCancel} style={styles.backdrop}>
      <View style={styles.box}>
        {/* Focused on opening, so that the keyboard sets the day at once. */}
        <input
          autoFocus
          type={mode}
          value={text}
          data-testid="datePicker.input"
          max={maximumDate ? format(maximumDate) : undefined}
          min={minimumDate ? format(minimumDate) : undefined}
          step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <PickerButtons onCancel={onCancel} onConfirm={confirm} style={styles.buttons} />
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: { backgroundColor: color.white, borderRadius: 6, padding: 16, minWidth: 260 },
  buttons: { marginTop: 10 },
});
