import { useEffect } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSession } from '../../state/useSession';
import {
  CARE_NUMBER_FIELDS,
  careNumbersFor,
  GetCustomerCareNo,
  type CustomerCareNumber,
} from '../../services/help/helpApi';
import { readRows } from '../../services/shared/answerFields';
import { session } from '../../services/shared/sessionStore';

/**
 * The care numbers of the user's type, asked of the server only while the session holds none. They are kept in
 * the session even when none matched: the list then stays empty and the next visit asks again.
 */
export function useCareNumbers(): CustomerCareNumber[] {
  const held = useSession((record) => record.CustomerCareNos);
  const { install } = useAppActions();
  const call = useRemoteCall();

  useEffect(() => {
    const record = session.current();
    if (readRows(record.CustomerCareNos, CARE_NUMBER_FIELDS).length > 0) return;
    void call(() => GetCustomerCareNo(record), { read: (answer) => careNumbersFor(answer.Data, record.UserType) }).then(
      (result) => {
        if (result.kind !== 'ok') return;
        install((current) => ({
          ...current,
          CustomerCareNos: [...readRows(current.CustomerCareNos, CARE_NUMBER_FIELDS), ...result.value],
        }));
      },
    );
  }, [call, install]);

  // A restored record may hold anything: only records are drawn, and their values as texts.
  return readRows(held, CARE_NUMBER_FIELDS);
}
