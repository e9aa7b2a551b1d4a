import type { AppSettings } from '../services/shared/appSettings';
import type { AuthenticationData } from '../services/shared/authenticationData';
import { session } from '../services/shared/sessionStore';
import { useStore } from './useStore';

const recordStore = { get: session.current, subscribe: session.subscribe };
const settingsStore = { get: session.settings, subscribe: session.subscribe };

/** What a component draws of the session record: `useSession((s) => s.UserEarnings)`. */
export function useSession<S>(select: (record: AuthenticationData) => S): S {
  return useStore(recordStore, select);
}

/** What a component draws of the shared settings. */
export function useSettings<S>(select: (settings: AppSettings) => S): S {
  return useStore(settingsStore, select);
}
