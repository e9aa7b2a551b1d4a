import { useRef } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { isCodePending } from '../../services/home/dealerCodeApi';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { session } from '../../services/shared/sessionStore';

/**
 * The "Accept" road of the full terms. A user the server knows has the acceptance recorded first; then a
 * retailer who came from a redemption code has the code's terms recorded and returns to manual entry with the
 * code marked accepted, and everyone else goes on to the language choice. The code is marked only once the
 * server took its terms, so a refusal leaves it pending (and the alert says why).
 */
export function useTermsAcceptance({ navigation, route }: ScreenProps<'term'>): () => Promise<void> {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  // The parameters are read at the tap, not when the page was drawn.
  const routeRef = useRef(route);
  routeRef.current = route;
  const busy = useRef(false);

  // The loader shows only while the server is asked; a registering user goes on without a wait.
  const loading = useRef(false);
  const setLoading = (on: boolean) => {
    if (loading.current === on) return;
    loading.current = on;
    ctxRef.current.setLoader(on);
  };

  const run = async () => {
    const epoch = session.epoch();
    const still = () => epoch === session.epoch();
    const { users } = ctxRef.current;
    if (users.UserID !== '') {
      setLoading(true);
      await SaveUserTcAcceptance(users);
      if (!still()) return;
    }
    const redirectTo = routeRef.current.params?.REDIRECT_TO;
    if (redirectTo === 'M_ENTRY_CODE') {
      setLoading(true);
      await FOCTCAccept(ctxRef.current.users);
      if (!still()) return;
      ctxRef.current.setUsers((current) =>
        isCodePending(current.DealerCodeDetails)
          ? { ...current, DealerCodeDetails: { ...current.DealerCodeDetails, TCACCEPTED: 'YES' } }
          : current,
      );
      setLoading(false);
      resetTo(navigation, 'manual');
    } else {
      setLoading(false);
      navigation.navigate('languageList', redirectTo === undefined ? {} : { REDIRECT_TO: redirectTo });
    }
  };

  return async function GotoPage() {
    // One road at a time: a tap while the server is still answering does nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch {
      // The HTTP layer has shown why; the page stays as it was, with Accept available again.
    } finally {
      setLoading(false);
      busy.current = false;
    }
  };
}
