/** A dealer's report of the mechanics' product redemptions that his shop delivers. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export interface ProductDelivery {
  ITEM: string;
  REDEEMED_ON: string;
  PACK_SIZE: string;
  REDEEMED_CODE: string;
  VALUE: string | number;
  STATUS: string;
  [member: string]: unknown;
}

export async function GetReport(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PVC_MST_USER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<ProductDelivery>>(
    webservices.mechanicRedemptionReport,
    { inputData },
    users.AccessToken,
  );
}
