/**
 * The app-wide context: App provides it once around the navigator; every screen reads it. The defaults only
 * give the members their types, as no screen stands outside App's provider.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';

import { appSettings, gpsData, type AppSettings, type GpsData } from '../services/shared/appSettings';
import { authenticationData, type AuthenticationData } from '../services/shared/authenticationData';
import type { GlobalAlertData } from '../services/shared/globalAlertData';
import { versionData, type VersionData } from '../services/shared/httpService';
import { language, type LabelTable } from '../services/shared/language';
import { session, type Update } from '../services/shared/sessionStore';

export interface GlobalContextValue {
  /** The session record; install a changed copy with `setUsers` (or an update of the current one). */
  users: AuthenticationData;
  setUsers: (next: Update<AuthenticationData>) => void;
  /** The configuration record. */
  version: VersionData;
  setVersion: (next: VersionData) => void;
  setLoader: (on: boolean) => void;
  /** The last position; latitude 0 means none yet. */
  gps: GpsData;
  setGps: (next: GpsData) => void;
  /** Shared settings; install a new record to have screens draw again. */
  globalShare: AppSettings;
  setglobalShare: (next: Update<AppSettings>) => void;
  setGAlert: (alert: GlobalAlertData) => void;
  /** The current label table. */
  globalData: LabelTable;
  setGlobalData: (next: LabelTable) => void;
}

const nothing = () => {};

export const GlobalContextApi = createContext<GlobalContextValue>({
  users: authenticationData(),
  setUsers: nothing,
  version: versionData,
  setVersion: nothing,
  setLoader: nothing,
  gps: gpsData,
  setGps: nothing,
  globalShare: appSettings(),
  setglobalShare: nothing,
  setGAlert: nothing,
  globalData: language,
  setGlobalData: nothing,
});

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContextApi);
}

/** The session store's record as React state, for App: draws again on every installation. */
export function useSessionRecord(): AuthenticationData {
  return useSyncExternalStore(session.subscribe, session.current, session.current);
}

/** The session store's shared settings as React state, for App. */
export function useSharedSettings(): AppSettings {
  return useSyncExternalStore(session.subscribe, session.settings, session.settings);
}
