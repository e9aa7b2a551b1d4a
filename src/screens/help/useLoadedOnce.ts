import { useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';

/**
 * A help list loaded once per opening under the loader, for the user the screen opened with. A failed load
 * leaves the list empty (the HTTP layer has told the user); an answer that comes back after the screen has
 * gone or after a logout is dropped.
 */
export function useLoadedOnce<T>(
  load: (record: AuthenticationData) => Promise<{ Data?: unknown }>,
  read: (data: unknown, record: AuthenticationData) => T[],
): T[] {
  const { users, setLoader } = useGlobalContext();
  const first = useRef({ users, setLoader, load, read });
  const [rows, setRows] = useState<T[]>([]);

  useEffect(() => {
    const { users: record, setLoader: busy, load: ask, read: rowsOf } = first.current;
    const epoch = session.epoch();
    let open = true;
    busy(true);
    ask(record)
      .then(
        (answer) => {
          if (open && epoch === session.epoch()) setRows(rowsOf(answer.Data, record));
        },
        () => undefined,
      )
      .finally(() => busy(false));
    return () => {
      open = false;
    };
  }, []);

  return rows;
}
