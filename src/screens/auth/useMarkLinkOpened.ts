import { useEffect } from 'react';

import { getStartLink, onIncomingLink } from '../../platform/incomingLinks';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { Update } from '../../services/shared/sessionStore';

/** Marks the session as opened by a link: when a link started the app, and on every link while the screen is up. */
export function useMarkLinkOpened(setUsers: (next: Update<AuthenticationData>) => void): void {
  useEffect(() => {
    const mark = () => setUsers((current) => ({ ...current, isDeeplinked: true }));
    // A link that started the app marks the session whenever the platform tells of it.
    void getStartLink().then((link) => {
      if (link) mark();
    });
    return onIncomingLink(mark);
  }, [setUsers]);
}
