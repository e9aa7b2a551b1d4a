/*
 * Checks that the space between a clock time and its AM or PM becomes a no-break space and that no
 * other character changes.
 */
import { unbrokenTime } from './unbrokenTime';

/**
 * A tilde marks the no-break space, which would look like a plain space in the expected texts.
 */
const nb = (s: string) => s.replace(/~/g, '\u00a0');

describe('unbrokenTime', () => {
  it.each([
    ['Redeemed on: 12-03-2024 10:15 AM', 'Redeemed on: 12-03-2024 10:15~AM'],
    ['Scanned on 31 Dec 2026, 8:00:00 AM', 'Scanned on 31 Dec 2026, 8:00:00~AM'],
    ['Scanned at 05-03-2025 02:25 pm', 'Scanned at 05-03-2025 02:25~pm'],
    ['no time here', 'no time here'],
    ['10:15 AMBER', '10:15 AMBER'],
  ])('%j reads %j', (text, held) => {
    expect(unbrokenTime(text)).toBe(nb(held));
  });

  it('changes no character but the spaces it holds', () => {
    const text = 'Scanned on 01 Jan 2027, 11:45:00 PM';
    expect(unbrokenTime(text).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
