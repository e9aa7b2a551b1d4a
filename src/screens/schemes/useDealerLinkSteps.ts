import { useEffect, useRef } from 'react';

import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { AddUser, dealerLinkEnvelope, type DealerLinkRequest } from '../../services/schemes/dealerUserApi';
import { session } from '../../services/shared/sessionStore';

/** The answer's pairs of a link change; anything else reads as no pairs, so every message reads as empty. */
const readPairs = (answer: { Data?: unknown }): unknown[] => (Array.isArray(answer.Data) ? answer.Data : []);

/**
 * What the dealer-link screens share: the screen's server calls, sending one change under
 * the loader, and letting only one change run at a time.
 */
export function useDealerLinkSteps() {
  const call = useRemoteCall();
  const once = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Whether the screen is still up, for a step that follows a check made outside the runner. */
  const isUp = () => mounted.current;

  /** Sends one change under the loader; its answer's pairs, or null when it failed or is no longer wanted. */
  const send = async (request: DealerLinkRequest): Promise<unknown[] | null> => {
    const result = await call(() => AddUser(session.current(), dealerLinkEnvelope(request)), { read: readPairs });
    return result.kind === 'ok' ? result.value : null;
  };

  return { call, isUp, send, once };
}
