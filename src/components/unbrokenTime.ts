const NO_BREAK_SPACE = '\u00a0';

/**
 * A text with each clock time held together with its AM or PM, so that a narrow column breaks the line before
 * the time rather than leaving "AM" or "PM" on a line of its own. The text reads the same; only where a line
 * may break changes.
 */
export function unbrokenTime(text: string): string {
  return text.replace(/(\d{1,2}:\d{2}(?::\d{2})?) +([AaPp][Mm])\b/g, `$1${NO_BREAK_SPACE}$2`);
}
