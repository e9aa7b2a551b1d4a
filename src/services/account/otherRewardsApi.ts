/** The collateral kits a user has received outside the coupon programme. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export interface OtherReward {
  BENEFICIARY_NAME: string;
  COLLATERAL_KIT: string;
  VALUE: string | number;
  REWARDING_DATE: string;
  [member: string]: unknown;
}

export async function GetOtherRewards(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['IS_CMT', '1'],
  ]);
  return httpPostFetch<RowList<OtherReward>>(webservices.otherRewards, { inputData }, users.AccessToken);
}
