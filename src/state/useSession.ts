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

function fieldsOf<T, K extends keyof T>(keys: K[]) {
  return (value: T): Pick<T, K> => {
    const out = {} as Pick<T, K>;
    for (const k of keys) out[k] = value[k];
    return out;
  };
}

/** Only these fields of the session record: the reader draws again when one of them is replaced. */
export function useSessionFields<K extends keyof AuthenticationData>(...keys: K[]): Pick<AuthenticationData, K> {
  return useStore(recordStore, fieldsOf<AuthenticationData, K>(keys));
}

/** Only these fields of the shared settings. */
export function useSettingsFields<K extends keyof AppSettings>(...keys: K[]): Pick<AppSettings, K> {
  return useStore(settingsStore, fieldsOf<AppSettings, K>(keys));
}
