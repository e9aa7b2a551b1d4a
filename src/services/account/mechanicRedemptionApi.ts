/** A dealer's report of the mechanics' product redemptions that his shop delivers. */
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The fields of a delivery that the report draws, each shown as sent. */
export const PRODUCT_DELIVERY = {
  ITEM: 'text',
  REDEEMED_ON: 'text',
  PACK_SIZE: 'text',
  REDEEMED_CODE: 'text',
  VALUE: 'text',
  STATUS: 'text',
} as const satisfies FieldSpec;
export type ProductDelivery = ReadRecord<typeof PRODUCT_DELIVERY>;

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
