import { useEffect, useRef } from 'react';

import { useGlobalContext } from '../../state/GlobalContextApi';
import { useRemoteCall } from '../../state/useRemoteCall';
import {
  CARE_NUMBER_FIELDS,
  careNumbersFor,
  GetCustomerCareNo,
  type CustomerCareNumber,
} from '../../services/help/helpApi';
import { readRows } from '../../services/shared/answerFields';

/**
 * The care numbers of the user's type, asked of the server only while the session holds none. They are kept in
 * the session even when none matched: the list then stays empty and the next visit asks again.
 */
export function useCareNumbers(): CustomerCareNumber[] {
  const { users, setUsers } = useGlobalContext();
  const call = useRemoteCall();
  const first = useRef({ users, setUsers, call });

  useEffect(() => {
    const { users: record, setUsers: install, call: run } = first.current;
    if (readRows(record.CustomerCareNos, CARE_NUMBER_FIELDS).length > 0) return;
    void run(() => GetCustomerCareNo(record), { read: (answer) => careNumbersFor(answer.Data, record.UserType) }).then(
      (result) => {
        if (result.kind !== 'ok') return;
        install((current) => ({
          ...current,
          CustomerCareNos: [...readRows(current.CustomerCareNos, CARE_NUMBER_FIELDS), ...result.value],
        }));
      },
    );
  }, []);

  // A restored record may hold anything: only records are drawn, and their values as texts.
  return readRows(users.CustomerCareNos, CARE_NUMBER_FIELDS);
}
