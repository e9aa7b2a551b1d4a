/**
 * The handover of a mechanic's redemption code by a retailer: the delivery call, which tells the server that the
 * retailer gave the mechanic his free pack.
 */
import type { AuthenticationData, DealerCodeDetails } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';

/** The two delivery paths, written here as the server names them (they are not in the endpoint table). */
export const DELIVERY_PATHS = {
  vaccine: 'Vaccination/DeliverVaccinCode',
  foc: 'Loyalty/DeliverFOC',
} as const;

/** Seven-character codes belong to the engine-care scheme; every other code is a free-oil code. */
export function deliveryPath(redemptionCode: string): string {
  return redemptionCode.length === 7 ? DELIVERY_PATHS.vaccine : DELIVERY_PATHS.foc;
}

/** Whether a code is waiting for its handover: `DealerCodeDetails` holds at least one field. */
export function isCodePending(details: DealerCodeDetails | undefined | null): boolean {
  return !!details && typeof details === 'object' && Object.keys(details).length > 0;
}

/** The delivery request, thirteen fields in the server's order (`VARIENT` and `SCHM_ID` are its spelling). */
export function deliveryFields(users: AuthenticationData): Record<string, string> {
  const code = users.DealerCodeDetails;
  return encodeFields([
    ['USERID', code.USERID],
    ['DEALERID', users.Master_UserID],
    ['VARIENT', code.VARIANT_CODE],
    ['PACK', code.PACK_SIZE],
    ['UNIT', code.QTY],
    ['REDEEMID', code.REDEMPTION_ID],
    ['REDEMPTION_CODE', code.REDEMPTION_CODE],
    ['SCHM_ID', code.SCHEME_ID],
    ['SCHEME_CODE', code.SCHEME_CODE],
    ['SCHEME_NAME', code.SCHEME_NAME],
    ['DESC', code.DESC],
    ['STDT', code.STDT],
    ['ETDT', code.ETDT],
  ]);
}

/** Whether every value of the pending code can travel in a request: the server's texts may hold letters that cannot. */
export function isDeliverable(users: AuthenticationData): boolean {
  try {
    deliveryFields(users);
    return true;
  } catch {
    return false;
  }
}

/** Delivers the pending code of `users.DealerCodeDetails`, to the path its own `REDEMPTION_CODE` calls for. */
export async function DeliverCode(users: AuthenticationData) {
  const path = deliveryPath(fieldText(users.DealerCodeDetails?.REDEMPTION_CODE));
  return httpPostFetch(path, { inputData: deliveryFields(users) }, users.AccessToken);
}
