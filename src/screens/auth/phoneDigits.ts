import { PHONE_LENGTH } from './authFlow';

/**
 * What a mobile-number field keeps of a typed or pasted text: its digits, at most ten. Separators of a pasted
 * number ("98765 43210", "98765-43210") go before the cut, so the whole number survives.
 */
export function phoneDigits(text: string): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, PHONE_LENGTH);
}
