import dayjs from 'dayjs';
import { fieldText } from '../../services/shared/sharedUtils';

/**
 * The date of receipt, with the day of the month (13 March 2024 shows as "13 Mar, 2024"; the weekday number
 * "d" would give "3 Mar, 2024"). A text the date library cannot read shows as sent.
 */
export function receiptDate(value: unknown): string {
  const text = fieldText(value);
  const d = dayjs(text);
  return d.isValid() ? d.locale('en').format('D MMM, YYYY') : text;
}
