/*
 * Pins the text that each kind of request value becomes before Base64, and the refusal of text
 * that does not fit Latin-1.
 */
import { decodeValue, encodeFields, encodeValue, EncodingError } from './encoding';

describe('request value encoding', () => {
  it.each([
    ['text', 'ABC-123', 'QUJDLTEyMw=='],
    ['empty text', '', ''],
    ['absent', undefined, 'dW5kZWZpbmVk'],
    ['null', null, 'bnVsbA=='],
    ['integer', 42, 'NDI='],
    ['decimal without trailing zeros', 12.5, 'MTIuNQ=='],
    ['boolean', true, 'dHJ1ZQ=='],
    ['Latin-1 letter as one byte', 'é', '6Q=='],
  ])('%s', (_name, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });

  it('refuses a character above U+00FF, naming the field', () => {
    expect(() => encodeFields([['PvcNAME', 'राम']])).toThrow(EncodingError);
    // The euro sign is U+20AC, so it is refused although some one-byte code pages hold it.
    expect(() => encodeFields([['PvcNAME', '€']])).toThrow(/PvcNAME/);
  });

  it('keeps field order and round-trips', () => {
    const data = encodeFields([
      ['PvcB', 'two'],
      ['PvcA', 1],
    ]);
    expect(Object.keys(data)).toEqual(['PvcB', 'PvcA']);
    expect(decodeValue(data.PvcB)).toBe('two');
    // Whitespace is stripped first, which leaves 10 characters; that is no multiple of 4, hence
    // null.
    expect(decodeValue('not base64!')).toBeNull();
  });
});
