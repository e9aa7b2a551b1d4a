/** What the dealer's mechanic list decides without drawing: the add form's checks and what a row shows. */
import type { DealerMechanic } from '../../services/schemes/dealerUserApi';
import { regex } from '../../services/shared/appConfig';
import type { LabelTable } from '../../services/shared/language';
import { fieldText } from '../../services/shared/sharedUtils';
import { color } from '../../theme';

export const INVALID_NAME = 'Please add a valid name for your mechanic.';

type Labels = Pick<LabelTable, 'Lbl_Required' | 'Msg_validMobileNo'>;

/**
 * The first failing check of the add form, or null. The name is read without its outer blanks and must hold a
 * letter: a name of blanks alone would otherwise reach the server as the mechanic's name.
 */
export function newMechanicError(name: string, mobile: string, labels: Labels): string | null {
  const trimmed = name.trim();
  if (trimmed === '' || mobile === '') return labels.Lbl_Required;
  if (!regex.phoneRegex.test(mobile)) return labels.Msg_validMobileNo;
  if (!regex.nameRegex.test(trimmed) || !/[A-Za-z]/.test(trimmed)) return INVALID_NAME;
  return null;
}

/** Each word with its first letter in capitals. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** A truth value as the server may send it: true, 1, "1", "true", "Y". */
const isTrue = (value: unknown) => value === true || ['1', 'true', 'Y'].includes(fieldText(value).trim());

export interface MechanicRowView {
  name: string;
  phone: string;
  status: string;
  statusColor: string;
  canResend: boolean;
  scheme: string;
}

/** What one card of the list shows. */
export function mechanicRowView(row: DealerMechanic): MechanicRowView {
  const linked = isTrue(row.IS_LINKED);
  return {
    name: capitalised(fieldText(row.M_USERNAME)),
    phone: fieldText(row.M_PHONENUMBER),
    status: linked ? 'LINKED' : ' Under Process',
    statusColor: linked ? color.success : color.warning,
    // Loosely 1: the number or its text.
    canResend: !linked && fieldText(row.RESENDSMS).trim() === '1',
    scheme: fieldText(row.SCHEME_NAME),
  };
}
