import { useEffect } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSession } from '../../state/useSession';
import { faqGroupsOf, GetFaqData, groupFaq, type FaqGroup } from '../../services/help/helpApi';
import { session } from '../../services/shared/sessionStore';

/** The FAQ groups of the session. Asked on every visit; the answer is used only while the session holds none. */
export function useFaqGroups(): FaqGroup[] {
  const held = useSession((record) => record.FaqData);
  const { install } = useAppActions();
  const call = useRemoteCall();

  useEffect(() => {
    void call(() => GetFaqData(session.current()), { read: (answer) => groupFaq(answer.Data) }).then((result) => {
      if (result.kind !== 'ok' || result.value.length === 0) return;
      const current = session.current();
      if (faqGroupsOf(current.FaqData).length === 0) install({ ...current, FaqData: result.value });
    });
  }, [call, install]);

  return faqGroupsOf(held);
}
