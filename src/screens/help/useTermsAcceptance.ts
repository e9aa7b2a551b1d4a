import { useRef } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { isCodePending } from '../../services/home/dealerCodeApi';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { anyAnswer } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';

/**
 * The "Accept" road of the full terms. A user the server knows has the acceptance recorded first; then a
 * retailer who came from a redemption code has the code's terms recorded and returns to manual entry with the
 * code marked accepted, and everyone else goes on to the language choice. The code is marked only once the
 * server took its terms, so a refusal leaves it pending (and the alert says why). One road at a time: a tap
 * while the server is still answering does nothing, and a failure leaves Accept available again.
 */
export function useTermsAcceptance({ navigation, route }: ScreenProps<'term'>): () => Promise<void> {
  const { install } = useAppActions();
  // The parameters are read at the tap, not when the page was drawn.
  const routeRef = useRef(route);
  routeRef.current = route;
  const call = useRemoteCall();
  const once = useSingleFlight();

  // The loader shows only while the server is asked; a registering user goes on without a wait.
  return once(async () => {
    const users = session.current();
    if (users.UserID !== '') {
      const saved = await call(() => SaveUserTcAcceptance(users), { read: anyAnswer });
      if (saved.kind !== 'ok') return;
    }
    const redirectTo = routeRef.current.params?.REDIRECT_TO;
    if (redirectTo === 'M_ENTRY_CODE') {
      const accepted = await call(() => FOCTCAccept(session.current()), { read: anyAnswer });
      if (accepted.kind !== 'ok') return;
      install((current) =>
        isCodePending(current.DealerCodeDetails)
          ? { ...current, DealerCodeDetails: { ...current.DealerCodeDetails, TCACCEPTED: 'YES' } }
          : current,
      );
      resetTo(navigation, 'manual');
    } else {
      navigation.navigate('languageList', redirectTo === undefined ? {} : { REDIRECT_TO: redirectTo });
    }
  });
}
