import { useEffect, useRef } from 'react';

import { useGlobalContext } from '../../state/GlobalContextApi';
import { useRemoteCall } from '../../state/useRemoteCall';
import { faqGroupsOf, GetFaqData, groupFaq, type FaqGroup } from '../../services/help/helpApi';
import { session } from '../../services/shared/sessionStore';

/** The FAQ groups of the session. Asked on every visit; the answer is used only while the session holds none. */
export function useFaqGroups(): FaqGroup[] {
  const { users, setUsers } = useGlobalContext();
  const call = useRemoteCall();
  const first = useRef({ users, setUsers, call });

  useEffect(() => {
    const { users: record, setUsers: install, call: run } = first.current;
    void run(() => GetFaqData(record), { read: (answer) => groupFaq(answer.Data) }).then((result) => {
      if (result.kind !== 'ok' || result.value.length === 0) return;
      const current = session.current();
      if (faqGroupsOf(current.FaqData).length === 0) install({ ...current, FaqData: result.value });
    });
  }, []);

  return faqGroupsOf(users.FaqData);
}
