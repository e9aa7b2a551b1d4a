/*
 * Tests the browser version of the date dialog in two parts: how the input's text is read back
 * into a Date, and which typed days Confirm lets through. The second part draws the dialog, types
 * a day and presses Confirm.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DatePickerDialog, readInput } from './DatePickerDialog.web';
import { drawWithStores } from '../testing/drawScreen';

describe('browser date input', () => {
  // Months count from 0, so this is 15 March 2025 at 10:45.
  const base = new Date(2025, 2, 15, 10, 45);

  it('takes the day from the input and keeps the time of day', () => {
    expect(readInput('2025-03-05', 'date', base)).toEqual(new Date(2025, 2, 5, 10, 45));
  });

  it('takes hours and minutes in time mode', () => {
    expect(readInput('09:05', 'time', base)).toEqual(new Date(2025, 2, 15, 9, 5));
  });

  it.each([
    ['', 'date'],
    ['5/3/2025', 'date'],
    ['', 'time'],
  ] as const)('reads %p in %s mode as nothing', (text, mode) => {
    expect(readInput(text, mode, base)).toBeUndefined();
  });
});

describe('browser date dialog limits', () => {
  const base = new Date(2025, 2, 15, 10, 45);
  // The hours are chosen to conflict with the 10:45 that a typed day inherits from `base`: on the
  // 10th it falls before the 12:00 minimum, on the 20th after the 8:00 maximum. Both days must
  // still pass, since limits hold by day.
  const limits = { minimumDate: new Date(2025, 2, 10, 12, 0), maximumDate: new Date(2025, 2, 20, 8, 0) };

  it.each([
    ['a day past the maximum', '2025-03-21', false],
    ['the maximum day itself, though later in the day', '2025-03-20', true],
    ['a day before the minimum', '2025-03-09', false],
    ['the minimum day itself, though earlier in the day', '2025-03-10', true],
    ['a day between the limits', '2025-03-12', true],
  ])('confirms %s: %p', (_n, typed, taken) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    drawWithStores(<DatePickerDialog value={base} mode="date" {...limits} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A refused day must not count as cancelling either: the dialog stays open for a correction.
    expect(onCancel).not.toHaveBeenCalled();
  });
});
