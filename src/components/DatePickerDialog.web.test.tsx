import { readInput } from './DatePickerDialog.web';

describe('browser date input', () => {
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
