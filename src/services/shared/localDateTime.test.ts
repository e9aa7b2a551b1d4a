import dayjs from 'dayjs';

import { dayMonthYear, hoursMinutesSeconds, localDateTime } from './localDateTime';

describe('localDateTime', () => {
  // The quick reading must give the very time the date parser gives, overflows included.
  it.each([
    '2024-03-05',
    '2024-02-30',
    '2024-03-05 07:08',
    '2024-03-05T21:07:03',
    '2024-03-05T23:59:59.999',
    '2024-03-05T10:00:00.5',
    '2024-03-05T24:00:00',
    '2024-12-31T23:60:00',
  ])('%p reads as the date parser reads it', (text) => {
    expect(localDateTime(text)?.getTime()).toBe(dayjs(text).valueOf());
  });

  it.each(['2024-03-05T10:00:00Z', '2024-03-05T10:00:00+05:30', '05-03-2024', '2024-3-5', 'soon', ''])(
    '%p is left to the parser',
    (text) => {
      expect(localDateTime(text)).toBeUndefined();
    },
  );

  it('writes the date and the time of day in two-digit fields', () => {
    const at = new Date(2024, 2, 5, 9, 7, 3);
    expect(`${dayMonthYear(at)} ${hoursMinutesSeconds(at)}`).toBe('05-03-2024 09:07:03');
  });
});
