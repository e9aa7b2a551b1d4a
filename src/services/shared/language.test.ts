import { allMessageList, ConvertAllLabels, ConvertLabel, labelMessageIds, language, type LabelKey } from './language';

const keys = Object.keys(language) as LabelKey[];
const idKeys = Object.keys(labelMessageIds) as (keyof typeof labelMessageIds)[];

describe('the English table', () => {
  it('holds 409 keys, 352 of them with a message id, no id serving two keys', () => {
    expect(keys).toHaveLength(409);
    expect(idKeys).toHaveLength(352);
    expect(new Set(Object.values(labelMessageIds)).size).toBe(352);
    expect(keys.filter((k) => k.startsWith('Lbl_'))).toHaveLength(319);
    expect(keys.filter((k) => k.startsWith('Msg_'))).toHaveLength(83);
    expect(Object.values(language).every((t) => typeof t === 'string')).toBe(true);
  });

  it('keeps the two differently cased tier keys apart', () => {
    expect(labelMessageIds.Lbl_tierUpgrade).toBe(4043);
    expect(labelMessageIds.Lbl_Tierupgrade).toBe(4044);
  });

  it.each([
    ['Lbl_Error', 'Error..!'],
    ['Lbl_Warning', 'Warning..!'],
    ['Lbl_TryAgain', 'Try Again'],
    ['Lbl_NoInternet', 'No Internet Connection..!'],
    ['Lbl_DynamicSchemeName', ''],
    ['Lbl_occdRejectedEnabled', 'Your app is suspended. CR2. Please contact Velmora team/Customer Care for clarity.'],
  ] as [LabelKey, string][])('%s is "%s"', (key, text) => {
    expect(language[key]).toBe(text);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(language)).toBe(true);
  });
});

describe('ConvertLabel', () => {
  const rows = [
    { MESSAGE_ID: '131', MESSAGE_TEXT: 'from text id' },
    { MESSAGE_ID: 131, MESSAGE_TEXT: 'second' },
    { MESSAGE_ID: 6, MESSAGE_TEXT: '' },
  ];
  it.each([
    [131, 'from text id'],
    [6, ''],
    [19, undefined],
  ])('id %s gives %p', (id, text) => {
    expect(ConvertLabel(rows, id)).toBe(text);
  });
});

describe('ConvertAllLabels', () => {
  it('an empty list gives nothing and is recorded', () => {
    const empty: never[] = [];
    expect(ConvertAllLabels(empty)).toBeUndefined();
    expect(allMessageList).toBe(empty);
  });

  it.each([null, undefined, 'not a list' as never])('%p gives nothing', (list) => {
    expect(ConvertAllLabels(list)).toBeUndefined();
  });

  it('fills every key that has an id from the list, and only those', () => {
    const rows = idKeys.map((k) => ({ MESSAGE_ID: labelMessageIds[k], MESSAGE_TEXT: `hi:${k}` }));
    const table = ConvertAllLabels(rows)!;
    for (const k of idKeys) {
      const suffix = k === 'Lbl_TryAgain' || k === 'Lbl_Error' ? '..!' : '';
      expect(table[k]).toBe(`hi:${k}${suffix}`);
    }
    for (const k of keys.filter((k) => !(k in labelMessageIds))) expect(table[k]).toBe(language[k]);
    expect(table.Lbl_LocationAlert).toBe(language.Lbl_LocationAlert);
    expect(table.Lbl_ScratchCardList).toBe('Scratch Cards');
  });

  it.each([
    ['an id sent as text', [{ MESSAGE_ID: '3031', MESSAGE_TEXT: 'रिपोर्ट' }], 'Lbl_RedmReport', 'रिपोर्ट'],
    [
      'the first of two rows with one id',
      [
        { MESSAGE_ID: 3031, MESSAGE_TEXT: 'first' },
        { MESSAGE_ID: '3031', MESSAGE_TEXT: 'second' },
      ],
      'Lbl_RedmReport',
      'first',
    ],
    ['"..!" after the server text of Lbl_Error', [{ MESSAGE_ID: 9, MESSAGE_TEXT: 'Error' }], 'Lbl_Error', 'Error..!'],
    ['no suffix on Lbl_Warning', [{ MESSAGE_ID: 117, MESSAGE_TEXT: 'चेतावनी' }], 'Lbl_Warning', 'चेतावनी'],
    [
      'id 131 alone for Lbl_PhoneNoError',
      [
        { MESSAGE_ID: 19, MESSAGE_TEXT: 'nineteen' },
        { MESSAGE_ID: 131, MESSAGE_TEXT: 'phone' },
      ],
      'Lbl_PhoneNoError',
      'phone',
    ],
    ['id 6 for Lbl_Pravix', [{ MESSAGE_ID: 6, MESSAGE_TEXT: 'प्रविक्स' }], 'Lbl_Pravix', 'प्रविक्स'],
    ['an empty server text stays empty', [{ MESSAGE_ID: 14, MESSAGE_TEXT: '' }], 'Lbl_Submit', ''],
    ['a key without a row keeps English', [{ MESSAGE_ID: 14, MESSAGE_TEXT: 'जमा करें' }], 'Lbl_OK', 'OK'],
    ['a row without a text keeps English', [{ MESSAGE_ID: 108, MESSAGE_TEXT: null }], 'Lbl_OK', 'OK'],
    [
      'a damaged row among good ones',
      [null, { MESSAGE_ID: 'x' }, { MESSAGE_ID: 108, MESSAGE_TEXT: 'ठीक है' }],
      'Lbl_OK',
      'ठीक है',
    ],
  ] as [string, never[], LabelKey, string][])('%s', (_name, rows, key, text) => {
    expect(ConvertAllLabels(rows)![key]).toBe(text);
  });

  it('starts from English, not from texts written onto the current table', () => {
    const current = { ...language, Lbl_occdRejectedEnabled: language.Lbl_occdRejectedEnabledMechanic };
    const table = ConvertAllLabels([{ MESSAGE_ID: 14, MESSAGE_TEXT: 'x' }])!;
    expect(table).not.toBe(current);
    expect(table.Lbl_occdRejectedEnabled).toBe(language.Lbl_occdRejectedEnabled);
    expect(language.Lbl_Submit).toBe('Submit');
  });
});
