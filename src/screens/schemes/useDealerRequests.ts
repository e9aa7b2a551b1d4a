import { useCallback, useEffect, useState } from 'react';

import { resetTo, type AppNavigation } from '../../app/routes';
import {
  dealerLinkActions,
  GetDealerRequestsForMechanic,
  linkMessage,
  type PendingDealerLink,
} from '../../services/schemes/dealerUserApi';
import { recordRows } from '../../services/shared/answerRows';
import { session } from '../../services/shared/sessionStore';
import { useDealerLinkSteps } from './useDealerLinkSteps';

/**
 * A mechanic's pending link requests. Approving one closes them all; rejecting reloads them, and closes them
 * once none is left. Each step starts only after the one before has been answered.
 */
export function useDealerRequests(navigation: Pick<AppNavigation, 'reset'>) {
  const { ctxRef, still, send, once } = useDealerLinkSteps();
  const [requests, setRequests] = useState<PendingDealerLink[]>([]);

  /** Loads the requests; the rows shown, or null when the call failed or its answer is no longer wanted. */
  const init = useCallback(async (): Promise<PendingDealerLink[] | null> => {
    const { setLoader } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    try {
      const answer = await GetDealerRequestsForMechanic(session.current());
      if (!still(epoch)) return null;
      const rows = recordRows<PendingDealerLink>(answer.Data);
      setRequests(rows);
      return rows;
    } catch {
      return null;
    } finally {
      setLoader(false);
    }
  }, [ctxRef, still]);

  useEffect(() => {
    void init();
  }, [init]);

  // The alert stays up while the screen goes on to the next step.
  const success = (data: unknown[]) => {
    const { setGAlert, globalData } = ctxRef.current;
    setGAlert({ message: linkMessage(data), title: globalData.Lbl_Success, style: 'success', show: true });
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
