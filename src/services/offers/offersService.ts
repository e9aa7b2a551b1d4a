import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export interface DashboardRow {
  DashBoardUrl: string;
}

/** The address of the gifts-and-vouchers catalogue ("1" names the catalogue among the dashboards). */
export async function GetRedeemGift(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
    ['PHONE_NUMBER', users.PhoneNumber],
    ['PvcRedirect', '1'],
  ]);
  return httpPostFetch<RowList<DashboardRow>>(webservices.RedemptionDashboard, { inputData }, users.AccessToken);
}
