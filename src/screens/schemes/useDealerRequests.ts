import { useCallback, useEffect, useState } from 'react';

import { resetTo, type AppNavigation } from '../../navigation/routes';
import { useAppActions } from '../../state/useAppActions';
import {
  dealerLinkActions,
  GetDealerRequestsForMechanic,
  linkMessage,
  PENDING_DEALER_LINK,
  type PendingDealerLink,
} from '../../services/schemes/dealerUserApi';
import { labelStore } from '../../services/shared/appStores';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { useDealerLinkSteps } from './useDealerLinkSteps';

/**
 * A mechanic's pending link requests. Approving one closes them all; rejecting reloads them, and closes them
 * once none is left. Each step starts only after the one before has been answered.
 */
export function useDealerRequests(navigation: Pick<AppNavigation, 'reset'>) {
  const { call, send, once } = useDealerLinkSteps();
  const { setGAlert } = useAppActions();
  const [requests, setRequests] = useState<PendingDealerLink[]>([]);

  /** Loads the requests; the rows shown, or null when the call failed or its answer is no longer wanted. */
  const init = useCallback(async (): Promise<PendingDealerLink[] | null> => {
    const result = await call(() => GetDealerRequestsForMechanic(session.current()), {
      read: dataRows(PENDING_DEALER_LINK),
      channel: 'requests',
    });
    if (result.kind !== 'ok') return null;
    setRequests(result.value);
    return result.value;
  }, [call]);

  useEffect(() => {
    void init();
  }, [init]);

  // The alert stays up while the screen goes on to the next step.
  const success = (data: unknown[]) => {
    setGAlert({ message: linkMessage(data), title: labelStore.get().Lbl_Success, style: 'success', show: true });
  };

  const closeRequests = async () => {
    const data = await send(dealerLinkActions.mechanicClose(session.current()));
    if (data) resetTo(navigation, 'home');
  };

  const saveDealerSelection = (row: PendingDealerLink) =>
    once(async () => {
      const data = await send(dealerLinkActions.mechanicApprove(session.current(), row));
      if (!data) return;
      success(data);
      await closeRequests();
    })();

  const rejectDealerSelection = (row: PendingDealerLink) =>
    once(async () => {
      const data = await send(dealerLinkActions.mechanicReject(session.current(), row));
      if (!data) return;
      success(data);
      const left = await init();
      if (left && left.length === 0) await closeRequests();
    })();

  const saveDealerSelectionNo = once(closeRequests);

  return { requests, saveDealerSelection, rejectDealerSelection, saveDealerSelectionNo };
}
