/**
 * The handover of a retailer's pending redemption code. A delivery is a change the retailer confirmed: it runs to
 * its end whatever the screen does meanwhile, and only a logout drops its answer.
 */
import type { RemoteCall } from '../../state/useRemoteCall';
import { appActions } from '../../services/shared/appActions';
import { labelStore } from '../../services/shared/appStores';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { DeliverCode, isDeliverable } from '../../services/home/dealerCodeApi';
import { SOMETHING_WENT_WRONG } from '../../services/shared/httpService';
import { anyAnswer, type CallResult } from '../../services/shared/remoteCall';
import { fieldText } from '../../services/shared/sharedUtils';

/**
 * Deliveries on their way, by redemption code. They outlive the screen that started them: a second Confirm, or
 * the dialog of a screen opened again meanwhile, joins the delivery already sent instead of sending it twice.
 */
const inFlight = new Map<string, Promise<CallResult<true>>>();

/** Whether a delivery of this code is on its way. */
export function isDeliveryInFlight(redemptionCode: string): boolean {
  return inFlight.has(redemptionCode);
}

/**
 * Delivers the pending code of `users.DealerCodeDetails`. On success it opens the delivery notice and clears the
 * pending code, on the session record current then and only while it still holds this code, so a delivered code
 * is never offered again even when the screen that asked is gone. Resolves when the answer has been handled;
 * nobody needs to wait for it.
 */
export async function EvtCodeConfirmModalApi(
  call: RemoteCall,
  users: AuthenticationData,
  openNotice: () => void,
): Promise<void> {
  const code = fieldText(users.DealerCodeDetails?.REDEMPTION_CODE);
  let delivery = inFlight.get(code);
  if (!delivery) {
    if (!isDeliverable(users)) {
      // Nothing is sent, and the user is told rather than left waiting; the code stays pending.
      appActions.setGAlert({
        message: SOMETHING_WENT_WRONG,
        title: labelStore.get().Lbl_Error,
        style: 'error',
        show: true,
      });
      return;
    }
    delivery = call(() => DeliverCode(users), { read: anyAnswer, loader: false, change: true });
    inFlight.set(code, delivery);
    void delivery.finally(() => inFlight.delete(code));
  }
  // A refusal has been reported by the HTTP layer; the code stays pending.
  if ((await delivery).kind !== 'ok') return;
  openNotice();
  appActions.install((now) =>
    fieldText(now.DealerCodeDetails?.REDEMPTION_CODE) === code ? { ...now, DealerCodeDetails: {} } : now,
  );
}
