/*
 * Gives component tests a global context together with the stores and app actions that other code
 * reads directly. A test builds a value with `contextValue` and wraps its component in `Provide`,
 * which seeds the stores from that value before the children draw.
 */
import { useRef, type ContextType, type ReactNode } from 'react';

import { GlobalContextApi } from '../../state/GlobalContextApi';
import { handleAppActions, type AppActions } from '../../services/shared/appActions';
import { gpsStore, labelStore, versionStore } from '../../services/shared/appStores';
import { versionData } from '../../services/shared/httpService';
import { language } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';

type ContextValue = ContextType<typeof GlobalContextApi>;

/** A context value for component tests: the given members over inert defaults. */
export function contextValue(overrides: Partial<Record<keyof ContextValue, unknown>> = {}): ContextValue {
  // The overrides are spread last, so a given member replaces its default, even when given as
  // undefined.
  return {
    globalData: language,
    version: { ...versionData, ImageToken: 'sv=1&sig=x' },
    setGAlert: jest.fn(),
    setLoader: jest.fn(),
    ...overrides,
  } as unknown as ContextValue;
}

/**
 * Puts a test's context value where the narrow readers look too: the stores, and the app-wide setters, whose
 * installs reach the session store as well as the test, as App's do.
 */
function seed(value: ContextValue): void {
  // A member that is missing or falsy leaves its store as it was, including what an earlier
  // seeding put there.
  if (value.users) session.install(value.users);
  if (value.globalShare) session.installSettings(value.globalShare);
  if (value.globalData) labelStore.set(value.globalData);
  if (value.version) versionStore.set(value.version);
  if (value.gps) gpsStore.set(value.gps);
  const { setUsers, setglobalShare } = value;
  // The test's setter, when given, hears of the change first; the session is updated either way.
  const install: AppActions['install'] = (next) => {
    setUsers?.(next);
    session.install(next);
  };
  const installSettings: AppActions['installSettings'] = (next) => {
    setglobalShare?.(next);
    session.installSettings(next);
  };
  // The two installs are replaced every time, the other setters only when the value carries them.
  const replaced: Partial<AppActions> = { install, installSettings };
  if (value.setLoader) replaced.setLoader = value.setLoader;
  if (value.setGAlert) replaced.setGAlert = value.setGAlert;
  if (value.setGlobalData) replaced.setGlobalData = value.setGlobalData;
  if (value.setVersion) replaced.setVersion = value.setVersion;
  if (value.setGps) replaced.setGps = value.setGps;
  handleAppActions(replaced);
}

export function Provide({ value, children }: { value: ContextValue; children: ReactNode }) {
  const seeded = useRef<ContextValue | null>(null);
  // Seeding happens during the drawing, not in an effect, so children find the stores filled on
  // their first pass. It repeats only for a new value object: redrawing with the same one keeps
  // what the test has since changed in the stores.
  if (seeded.current !== value) {
    seeded.current = value;
    seed(value);
  }
  return <GlobalContextApi.Provider value={value}>{children}</GlobalContextApi.Provider>;
}
