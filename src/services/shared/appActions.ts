/**
 * The app-wide setters, one stable object for every screen and service: a service raises the loader or the
 * alert itself instead of being handed the screen's setters. Each member forwards to its handler, which the
 * app's stores provide and a component test may replace.
 */
import type { AppSettings, GpsData } from './appSettings';
import { alertStore, gpsStore, labelStore, loaderStore, versionStore } from './appStores';
import type { AuthenticationData } from './authenticationData';
import type { GlobalAlertData } from './globalAlertData';
import type { VersionData } from './httpService';
import type { LabelTable } from './language';
import { session, type Update } from './sessionStore';

export interface AppActions {
  setLoader(on: boolean): void;
  setGAlert(alert: GlobalAlertData): void;
  install(next: Update<AuthenticationData>): void;
  installSettings(next: Update<AppSettings>): void;
  setGlobalData(next: LabelTable): void;
  setVersion(next: Update<VersionData>): void;
  setGps(next: GpsData): void;
}

const storeHandlers: AppActions = {
  setLoader: loaderStore.set,
  setGAlert: alertStore.set,
  install: session.install,
  installSettings: session.installSettings,
  setGlobalData: labelStore.set,
  setVersion: versionStore.set,
  setGps: gpsStore.set,
};

let handlers: AppActions = { ...storeHandlers };

export const appActions: AppActions = {
  setLoader: (on) => handlers.setLoader(on),
  setGAlert: (alert) => handlers.setGAlert(alert),
  install: (next) => handlers.install(next),
  installSettings: (next) => handlers.installSettings(next),
  setGlobalData: (next) => handlers.setGlobalData(next),
  setVersion: (next) => handlers.setVersion(next),
  setGps: (next) => handlers.setGps(next),
};

/** Replaces some handlers (component tests record them); answers a function that puts the stores back. */
export function handleAppActions(replaced: Partial<AppActions>): () => void {
  handlers = { ...storeHandlers, ...replaced };
  return () => {
    handlers = { ...storeHandlers };
  };
}
