/** The toolkit schemes: coupons scanned against each scheme's target. */
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** One toolkit scheme as its card draws it; the scan counts stay texts, drawn as sent. */
export const TOOLKIT_SCHEME_FIELDS = {
  NAME: 'text',
  StartDate: 'text',
  EndDate: 'text',
  DAYSLEFT: 'text',
  ACTUAL_SCAN: 'text',
  TARGET_SCAN: 'text',
  SPINWIN_MESSAGE: 'text',
  TOOLKIT_POINT: 'text',
} as const satisfies FieldSpec;
export type ToolkitSchemeRow = ReadRecord<typeof TOOLKIT_SCHEME_FIELDS>;

export async function GetSpinWinSchemeData(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList | null>(webservices.SpinWinSchemeToolkit, { inputData }, users.AccessToken);
}
