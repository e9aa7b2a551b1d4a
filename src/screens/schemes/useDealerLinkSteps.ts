import { useCallback, useEffect, useRef } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { AddUser, dealerLinkEnvelope, type DealerLinkRequest } from '../../services/schemes/dealerUserApi';
import { session } from '../../services/shared/sessionStore';

/**
 * What the dealer-link screens share: the latest context, whether an answer is still wanted (screen still up,
 * no logout since), sending one change under the loader, and letting only one change run at a time.
 */
export function useDealerLinkSteps() {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stable, so loaders built on it keep one identity and run once.
  const still = useCallback((epoch: number) => mounted.current && epoch === session.epoch(), []);

  /** Sends one change under the loader; its answer's pairs, or null when it failed or is no longer wanted. */
  const send = async (request: DealerLinkRequest): Promise<unknown[] | null> => {
    const { setLoader } = ctxRef.current;
    const epoch = session.epoch();
    setLoader(true);
    try {
      const answer = await AddUser(session.current(), dealerLinkEnvelope(request));
      return still(epoch) ? (Array.isArray(answer.Data) ? answer.Data : []) : null;
    } catch {
      return null;
    } finally {
      setLoader(false);
    }
  };

  /** One change at a time, even before the loader is drawn over the screen. */
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  return { ctxRef, still, send, once };
}
