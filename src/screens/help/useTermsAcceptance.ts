import { useRef } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { isCodePending } from '../../services/home/dealerCodeApi';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { anyAnswer, withHeldLoader } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';

/**
 * The "Accept" road of the full terms. A user the server knows has the acceptance recorded first; then a
 * retailer who came from a redemption code has the code's terms recorded and returns to manual entry with the
 * code marked accepted, and everyone else goes on to the language choice. The code is marked only once the
 * server took its terms, so a refusal leaves it pending (and the alert says why). One road at a time: a tap
 * while the server is still answering does nothing, and a failure leaves Accept available again. An acceptance
 * is a confirmed change: it runs to its end wherever the user goes meanwhile, and only a logout stops it.
 */
export function useTermsAcceptance({ navigation, route }: ScreenProps<'term'>): () => Promise<void> {
  const { install, setLoader } = useAppActions();
  // The parameters are read at the tap, not when the page was drawn.
  const routeRef = useRef(route);
  routeRef.current = route;
  const call = useRemoteCall();
  const once = useSingleFlight();

  const languageChoice = (redirectTo: string | undefined) =>
    navigation.navigate('languageList', redirectTo === undefined ? {} : { REDIRECT_TO: redirectTo });

  return once(async () => {
    const users = session.current();
    const known = users.UserID !== '';
    const redirectTo = routeRef.current.params?.REDIRECT_TO;
    const codeRoad = redirectTo === 'M_ENTRY_CODE';
    // A registering user on the way to the language choice has nothing to record: no wait, no loader.
    if (!known && !codeRoad) return languageChoice(redirectTo);
    // One loader over both acceptances, with no drop between them.
    await withHeldLoader(setLoader, async (hold) => {
      if (known) {
        const saved = await call(() => SaveUserTcAcceptance(users), { read: anyAnswer, loader: hold, change: true });
        if (saved.kind !== 'ok') return;
      }
      if (!codeRoad) {
        hold.end();
        return languageChoice(redirectTo);
      }
      const accepted = await call(() => FOCTCAccept(session.current()), {
        read: anyAnswer,
        loader: hold,
        change: true,
      });
      hold.end();
      if (accepted.kind !== 'ok') return;
      install((current) =>
        isCodePending(current.DealerCodeDetails)
          ? { ...current, DealerCodeDetails: { ...current.DealerCodeDetails, TCACCEPTED: 'YES' } }
          : current,
      );
      resetTo(navigation, 'manual');
    });
  });
}
