import dayjs from 'dayjs';
import { fieldText } from '../../services/shared/sharedUtils';

/**
 * The date of receipt. The pattern's first token "d" is the day of the week (0 for Sunday to 6 for Saturday),
 * not the day of the month: 13 March 2024, a Wednesday, shows as "3 Mar, 2024". A text the date library cannot
 * read shows as sent.
 */
export function receiptDate(value: unknown): string {
  const text = fieldText(value);
  const d = dayjs(text);
  return d.isValid() ? d.locale('en').format('d MMM, YYYY') : text;
}
