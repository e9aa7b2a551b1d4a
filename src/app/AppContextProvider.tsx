import { useMemo, type ReactNode } from 'react';

import { appActions } from '../services/shared/appActions';
import { gpsStore, labelStore, versionStore } from '../services/shared/appStores';
import { useStore } from '../state/useStore';
import {
  GlobalContextApi,
  useSessionRecord,
  useSharedSettings,
  type GlobalContextValue,
} from '../state/GlobalContextApi';

const whole = <T,>(value: T) => value;

/**
 * The whole app-wide context, assembled from the stores for the readers that still take it whole. It draws
 * again on every change, but its children are App's elements, so only those readers draw with it.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const users = useSessionRecord();
  const globalShare = useSharedSettings();
  const version = useStore(versionStore, whole);
  const gps = useStore(gpsStore, whole);
  const globalData = useStore(labelStore, whole);
  const context: GlobalContextValue = useMemo(
    () => ({
      users,
      setUsers: appActions.install,
      version,
      setVersion: appActions.setVersion,
      setLoader: appActions.setLoader,
      gps,
      setGps: appActions.setGps,
      globalShare,
      setglobalShare: appActions.installSettings,
      setGAlert: appActions.setGAlert,
      globalData,
      setGlobalData: appActions.setGlobalData,
    }),
    [users, version, gps, globalShare, globalData],
  );
  return <GlobalContextApi.Provider value={context}>{children}</GlobalContextApi.Provider>;
}
