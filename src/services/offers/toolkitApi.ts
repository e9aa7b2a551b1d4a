/** The toolkit schemes: coupons scanned against each scheme's target. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export interface ToolkitSchemeRow {
  NAME: string;
  StartDate: string;
  EndDate: string;
  DAYSLEFT: string | number;
  ACTUAL_SCAN: number | string;
  TARGET_SCAN: number | string;
  SPINWIN_MESSAGE: string;
  TOOLKIT_POINT: number | string;
}

export async function GetSpinWinSchemeData(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<ToolkitSchemeRow> | null>(
    webservices.SpinWinSchemeToolkit,
    { inputData },
    users.AccessToken,
  );
}
