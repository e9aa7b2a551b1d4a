/*
 * Checks the date field in two layers: the pure format functions against tables of dates, then the
 * component with its dialog replaced by a fake. The fake stores the props it was last rendered
 * with in `mockDialog`, which shows whether the dialog opened and with what values, and its two
 * buttons stand for confirming and cancelling. Since that store is shared by the component cases,
 * it is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker } from './CustomDatePicker';
import type { DatePickerDialogProps } from './DatePickerDialog';
import { reportedTime, shownDate, shownTime } from './datePickerFormat';

// The phone's picker is replaced by one that confirms a fixed value or cancels.
const mockDialog: { props?: DatePickerDialogProps } = {};
/**
 * Months count from zero, so this is 5 March 2025, 9:05 local time; a one-digit day, hour and
 * minute exercise the padding in both modes.
 */
const mockPicked = new Date(2025, 2, 5, 9, 5);
const PICKED = mockPicked;
const lastDialog = mockDialog;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. Both are read when the fake renders or is pressed, by which time they
// are set.
jest.mock('./DatePickerDialog', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDialog.props = props;
    return (
      <>
        <Pressable testID="fake.confirm" onPress={() => props.onConfirm(mockPicked)}>
          <Text>ok</Text>
        </Pressable>
        <Pressable testID="fake.cancel" onPress={props.onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </>
    );
  },
}));

describe('date field formats', () => {
  // A one-digit day gets two spaces in front, so 5 March gives "  5 Mar, 2025" while the 15th gets
  // none.
  it.each([
    [new Date(2025, 2, 5), '  5 Mar, 2025'],
    [new Date(2025, 2, 15), '15 Mar, 2025'],
    [new Date(2024, 11, 31), '31 Dec, 2024'],
    [new Date(2026, 0, 9), '  9 Jan, 2026'],
  ])('shows %p as %p', (date, text) => {
    expect(shownDate(date)).toBe(text);
  });

  // Only the hour differs between the two forms: 9 and 5 are shown as "9:05" but reported as
  // "09:05". Minutes have two digits in both.
  it.each([
    [9, 5, '9:05', '09:05'],
    [14, 30, '14:30', '14:30'],
    [0, 0, '0:00', '00:00'],
  ])('shows %i:%i as %p and reports %p', (h, m, shown, reported) => {
    const d = new Date(2025, 0, 1, h, m);
    expect(shownTime(d)).toBe(shown);
    expect(reportedTime(d)).toBe(reported);
  });
});

describe('CustomDatePicker', () => {
  beforeEach(() => {
    // Without this, props left by an earlier case would make the disabled case fail, as it expects
    // that no dialog was rendered.
    lastDialog.props = undefined;
  });

  it('shows the held date, opens the picker there and reports the chosen date', () => {
    const onChangeText = jest.fn();
    const today = new Date(2025, 5, 20);
    render(
      <CustomDatePicker
        datecurrent={new Date(2025, 2, 15)}
        placeholder="Start Date"
        mode="date"
        maximumDate={today}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent('15 Mar, 2025');
    fireEvent.press(screen.getByTestId('datePicker.open2'));
    expect(lastDialog.props).toMatchObject({ mode: 'date', value: new Date(2025, 2, 15), maximumDate: today });
    fireEvent.press(screen.getByTestId('fake.confirm'));
    expect(onChangeText).toHaveBeenCalledWith(PICKED);
    // Compares the raw child string, so the two leading spaces count.
    expect(screen.getByTestId('datePicker.value').props.children).toBe('  5 Mar, 2025');
    expect(screen.queryByTestId('fake.confirm')).toBeNull();
  });

  it('reports HH:MM in time mode and has no second touch area', () => {
    const onChangeText = jest.fn();
    render(<CustomDatePicker datecurrent={new Date(2025, 0, 1, 14, 30)} mode="time" onChangeText={onChangeText} />);
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent('14:30');
    expect(screen.queryByTestId('datePicker.open2')).toBeNull();
    fireEvent.press(screen.getByTestId('datePicker.open'));
    expect(lastDialog.props?.mode).toBe('time');
    fireEvent.press(screen.getByTestId('fake.confirm'));
    // Time mode hands the caller a padded string, while date mode hands over the Date itself; the
    // field still shows the unpadded hour.
    expect(onChangeText).toHaveBeenCalledWith('09:05');
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent('9:05');
  });

  it('keeps the shown value and calls nothing when the picker is cancelled', () => {
    const onChangeText = jest.fn();
    render(<CustomDatePicker datecurrent={new Date(2025, 2, 15)} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('datePicker.open'));
    fireEvent.press(screen.getByTestId('fake.cancel'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent('15 Mar, 2025');
    expect(screen.queryByTestId('fake.confirm')).toBeNull();
  });

  it('does not open while disabled, and follows the caller when that changes', () => {
    const { rerender } = render(<CustomDatePicker datecurrent={new Date(2025, 2, 15)} disable />);
    fireEvent.press(screen.getByTestId('datePicker.open'));
    expect(lastDialog.props).toBeUndefined();
    // The new props must reach a field that is already mounted: the shown date moves from 15 March
    // to 1 April.
    rerender(<CustomDatePicker datecurrent={new Date(2025, 3, 1)} disable={false} />);
    expect(screen.getByTestId('datePicker.value').props.children).toBe('  1 Apr, 2025');
  });

  it('starts the picker at the current date when it holds none', () => {
    render(<CustomDatePicker />);
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('datePicker.open'));
    // The clock moves on between opening and checking, hence the five-second tolerance. If no
    // dialog was rendered, the fallback 0 lies far from now and the check fails.
    expect(Math.abs((lastDialog.props?.value.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
  });
});
