/** The collateral kits a user has received outside the coupon programme. */
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The fields of a reward that the report draws; the date of receipt is formatted from its text. */
export const OTHER_REWARD = {
  BENEFICIARY_NAME: 'text',
  COLLATERAL_KIT: 'text',
  VALUE: 'text',
  REWARDING_DATE: 'text',
} as const satisfies FieldSpec;
export type OtherReward = ReadRecord<typeof OTHER_REWARD>;

export async function GetOtherRewards(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['IS_CMT', '1'],
  ]);
  return httpPostFetch<RowList<OtherReward>>(webservices.otherRewards, { inputData }, users.AccessToken);
}
