/*
 * Pins down how untyped answer values become texts, numbers and records. The single-value readers
 * come first, then the row and record readers that apply them through a spec.
 */
import { fieldNumber, readRecord, readRows } from './answerFields';
import { fieldText } from './sharedUtils';

describe('fieldText', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['a boolean', true, 'true'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['a'], ''],
  ])('reads %s', (_, value, text) => expect(fieldText(value)).toBe(text));
});

describe('fieldNumber', () => {
  // `Number('')` and `Number(' ')` are both 0, so the blank rows guard against a missing amount
  // being read as zero.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    ['', null],
    [' ', null],
    ['abc', null],
    [NaN, null],
    [null, null],
    [{}, null],
  ])('reads %p as %p', (value, n) => expect(fieldNumber(value)).toBe(n));
});

describe('readRows and readRecord', () => {
  const spec = { ID: 'text', N: 'number', SUB: 'list', EXTRA: 'raw' } as const;

  it('keeps only records and only the declared fields', () => {
    // Of the five entries only the last is a record: 7 becomes '7', 'x' becomes null and `OTHER`
    // is dropped.
    expect(
      readRows([null, 1, 'a', [], { ID: 7, N: 'x', SUB: [null, { a: 1 }], EXTRA: { b: 2 }, OTHER: 1 }], spec),
    ).toEqual([{ ID: '7', N: null, SUB: [{ a: 1 }], EXTRA: { b: 2 } }]);
  });

  it.each([null, undefined, 'rows', { ID: 1 }, 3])('reads %p as no rows', (value) =>
    expect(readRows(value, spec)).toEqual([]),
  );

  it.each([null, [], 'x', 1])('reads %p as no record', (value) => expect(readRecord(value, spec)).toBeUndefined());
});
