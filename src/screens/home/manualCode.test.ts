/*
 * Pins how a typed code is capitalised, when it gains dashes, and which user type and code
 * together take the redemption road.
 */
import { isRedemptionCode, sentCode, upperCode } from './manualCode';

// The dashed row is fourteen characters long, so grouping it a second time would fail here.
it.each([
  ['a twelve-character code is grouped by four', 'ABCD1234EFGH', 'ABCD-1234-EFGH'],
  ['a code that already holds its dashes goes unchanged', 'ABCD-1234-EFGH', 'ABCD-1234-EFGH'],
  ['an eleven-character code goes unchanged', 'ABCD1234EFG', 'ABCD1234EFG'],
  ['a short code goes unchanged', 'AB1', 'AB1'],
  ['a seven-character code goes unchanged', 'VAC7R01', 'VAC7R01'],
])('%s', (_n, code, sent) => {
  expect(sentCode(code)).toBe(sent);
});

it('keeps the typed text in capitals', () => {
  expect(upperCode('abcd1234efgh')).toBe('ABCD1234EFGH');
});

// M, D and N reuse codes that pass for C, so the user type alone turns them down.
it.each([
  ['C', 'FOC6R1', true],
  ['C', 'VAC7R01', true],
  ['C', 'ABCD1234EFGH', false],
  ['C', 'ABCDE', false],
  ['M', 'FOC6R1', false],
  ['D', 'VAC7R01', false],
  ['N', 'FOC6R1', false],
])('a %s user entering %s goes the redemption road: %s', (type, code, road) => {
  expect(isRedemptionCode({ UserType: type }, code)).toBe(road);
});
