import { useEffect, useRef, useState } from 'react';

import { useRemoteCall } from '../../state/useRemoteCall';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';

/**
 * A help list loaded once per opening under the loader, for the user the screen opened with. A failed load
 * leaves the list empty (the HTTP layer has told the user); an answer that comes back after the screen has
 * gone or after a logout is dropped unread.
 */
export function useLoadedOnce<T>(
  load: (record: AuthenticationData) => Promise<ResponseEnvelope<unknown>>,
  read: (data: unknown, record: AuthenticationData) => T[],
): T[] {
  const call = useRemoteCall();
  const first = useRef({ load, read });
  const [rows, setRows] = useState<T[]>([]);

  useEffect(() => {
    const { load: ask, read: rowsOf } = first.current;
    const record = session.current();
    void call(() => ask(record), { read: (answer) => answer }).then((result) => {
      if (result.kind === 'ok') setRows(rowsOf(result.value.Data, record));
    });
  }, [call]);

  return rows;
}
