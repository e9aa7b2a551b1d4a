import type { PaymentModeOption } from '../../services/account/paymentModeApi';
import { fieldText } from '../../services/shared/sharedUtils';

/** The answer's rows that can be offered: records with a mode code. */
export function modeOptions(data: unknown): PaymentModeOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (r): r is PaymentModeOption =>
      r !== null && typeof r === 'object' && fieldText((r as { VALUE?: unknown }).VALUE) !== '',
  );
}

/** The marked mode: of the rows marked "Y", the last in the server's order. */
export function selectedMode(rows: readonly PaymentModeOption[]): string {
  let selected = '';
  for (const row of rows) if (row.SELECTED === 'Y') selected = fieldText(row.VALUE);
  return selected;
}

/** The bonus message of the first row, or "". */
export const bonusMessage = (rows: readonly PaymentModeOption[]) => fieldText(rows[0]?.MLP_BONUS_MSG).trim();
