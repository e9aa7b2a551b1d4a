/**
 * The handover of a mechanic's redemption code by a retailer: the delivery call, which tells the server that the
 * retailer gave the mechanic his free pack.
 */
import { appActions } from '../shared/appActions';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData, DealerCodeDetails } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, SOMETHING_WENT_WRONG } from '../shared/httpService';
import { session } from '../shared/sessionStore';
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

/**
 * Deliveries on their way, by redemption code. They outlive the screen that started them: a second Confirm, or
 * the dialog of a screen opened again meanwhile, joins the delivery already sent instead of sending it twice.
 */
const inFlight = new Map<string, Promise<boolean>>();

/** Whether a delivery of this code is on its way. */
export function isDeliveryInFlight(redemptionCode: string): boolean {
  return inFlight.has(redemptionCode);
}

async function send(users: AuthenticationData, path: string) {
  let inputData: Record<string, string>;
  try {
    inputData = deliveryFields(users);
  } catch {
    // A server text the request cannot carry: nothing is sent, and the user is told rather than left waiting.
    appActions.setGAlert({
      message: SOMETHING_WENT_WRONG,
      title: labelStore.get().Lbl_Error,
      style: 'error',
      show: true,
    });
    return false;
  }
  try {
    await httpPostFetch(path, { inputData }, users.AccessToken);
    return true;
  } catch {
    // The HTTP layer has reported it; the code stays pending.
    return false;
  }
}

/**
 * Delivers the pending code of `users.DealerCodeDetails`, to the path its own `REDEMPTION_CODE` calls for. On
 * success it opens the delivery notice and clears the pending code, on the session record current then and only
 * while it still holds this code, so a delivered code is never offered again even when the screen that asked is
 * gone. Resolves when the answer has been handled; never rejects, and nobody needs to wait for it.
 */
export async function EvtCodeConfirmModalApi(users: AuthenticationData, openNotice: () => void): Promise<void> {
  const code = fieldText(users.DealerCodeDetails?.REDEMPTION_CODE);
  const epoch = session.epoch();
  let delivery = inFlight.get(code);
  if (!delivery) {
    delivery = send(users, deliveryPath(code));
    inFlight.set(code, delivery);
    void delivery.finally(() => inFlight.delete(code));
  }
  const delivered = await delivery;
  if (!delivered) return;
  session.ifStill(epoch, (current) => {
    openNotice();
    if (fieldText(current.DealerCodeDetails?.REDEMPTION_CODE) !== code) return;
    appActions.install((now) =>
      fieldText(now.DealerCodeDetails?.REDEMPTION_CODE) === code ? { ...now, DealerCodeDetails: {} } : now,
    );
  });
}
