/** The payment-mode choice: the modes in the user's language with his current one marked, and the save. */
import type { FieldSpec } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The fields of a mode row that the screen reads. */
export const PAYMENT_MODE_OPTION = {
  VALUE: 'text',
  TEXT_LANG: 'text',
  SELECTED: 'text',
  IMG_PATH: 'text',
  MLP_BONUS_MSG: 'text',
} as const satisfies FieldSpec;

export interface PaymentModeOption {
  VALUE: string;
  TEXT_LANG: string;
  SELECTED: string;
  IMG_PATH?: string;
  /** Read on the first row only: the HTML of a bonus message, empty when there is none. */
  MLP_BONUS_MSG?: string;
  [member: string]: unknown;
}

export async function GetPointCash(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcLANG_ID', users.LanguageID],
  ]);
  return httpPostFetch<RowList<PaymentModeOption>>(webservices.getPointCash, { inputData }, users.AccessToken);
}

export async function savePaymentMode(users: AuthenticationData, mode: string) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcPOINTCASH', mode],
  ]);
  return httpPostFetch(webservices.savePointCash, { inputData }, users.AccessToken);
}
