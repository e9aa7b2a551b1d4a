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

  /**
   * Sends one change the user confirmed, under the loader: it runs to its end wherever the user goes, and only a
   * logout drops its answer. Its answer's pairs, or null when it failed or came after a logout.
   */
  const send = async (request: DealerLinkRequest): Promise<unknown[] | null> => {
    const result = await call(() => AddUser(session.current(), dealerLinkEnvelope(request)), {
      read: readPairs,
      change: true,
    });
    return result.kind === 'ok' ? result.value : null;
  };

  return { call, send, once };
}
