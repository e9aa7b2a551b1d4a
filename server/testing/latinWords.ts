/** Names and codes that every language writes in Latin letters, as the English does. */
export const KEPT_LATIN: ReadonlySet<string> = new Set([
  'OTP',
  'MPIN',
  'UPI',
  'ID',
  'PAN',
  'IFSC',
  'TDS',
  'SMS',
  'BANK',
  'PDF',
  'Excel',
  'Pravix',
  'Velmora',
  'Kestrow',
]);

export const latinWords = (text: string): string[] => text.match(/[A-Za-z]+/g) ?? [];

/** Whether an English text holds a word of ordinary language, which every other language must translate. */
export const isOrdinaryLanguage = (english: string): boolean => latinWords(english).some((w) => !KEPT_LATIN.has(w));
