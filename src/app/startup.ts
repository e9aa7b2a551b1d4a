import { onConnectivityChange, isConnected } from '../platform/connectivity';
import { getAppVersion as installedVersion, getOsName } from '../platform/deviceInfo';
import { getCurrentPosition, requestLocationPermission, type Position } from '../platform/location';
import { setalertGlobal, setRootUrl } from '../services/shared/appConfig';
import type { GpsData } from '../services/shared/appSettings';
import { fetchURL } from '../services/auth/authApi';
import { authenticationData, type AuthenticationData } from '../services/shared/authenticationData';
import { applyDeviceFacts, collectDeviceFacts } from '../services/shared/deviceFacts';
import type { AlertSetter } from '../services/shared/globalAlertData';
import type { VersionData } from '../services/shared/httpService';
import { checkForUndefined, globalAlertMsg } from '../services/shared/sharedUtils';
import type { LabelTable } from '../services/shared/language';
import { readStoredSession } from '../services/shared/sessionReset';
import { isAllowedBaseAddress } from '../services/shared/settingsRules';
import { checkOsVersion, getMaintenanceMessage, getVersionRows, type VersionRow } from '../services/shared/startupApi';
import type { RouteName } from '../navigation/routes';

export const MAINTENANCE_TEXT =
  'App is currently under maintenance and will be available for use between 8:30 am to 11:30 pm for Monday- Saturday and between 8:30 am to 4:30 pm on Sundays';
export const NO_CONNECTIVITY_TEXT =
  'We can not detect any internet connectivity. Please check your internet connection and try again.';
export const UPDATE_TEXT = 'Please update the application';
export const LOST_CONNECTION_TEXT = 'No Internet Connection..!';
export const INITIAL_STATUS = 'Please close and re-open your App';

/** Kind of the start-up modal: 0 message only, 1 update required, 2 location required. */
export type ModalKind = 0 | 1 | 2;

/** What start-up changes in App: the host hands these in, and tests hand in fakes. */
export interface StartupHost {
  decideFirstRoute(route: RouteName): void;
  setLoader(on: boolean): void;
  setUsers(record: AuthenticationData): void;
  setVersion(update: (current: VersionData) => VersionData): void;
  setGps(position: GpsData): void;
  setConnected(connected: boolean): void;
  showModal(show: boolean): void;
  setModalText(text: string): void;
  setModalKind(kind: ModalKind): void;
  setGAlert: AlertSetter;
  labels(): LabelTable;
}

/** The start-up of one run; `mount()` is called once by App. */
export function createStartup(host: StartupHost) {
  /** The record built from the device facts; the version check always takes its facts from it. */
  let deviceRecord: AuthenticationData = authenticationData();

  async function maintenanceRequest(): Promise<boolean> {
    try {
      const body = await getMaintenanceMessage();
      const answer = JSON.parse(body) as { Status?: unknown; Message?: unknown };
      host.setModalText(Number(answer.Status) === 1 ? String(answer.Message ?? '') : MAINTENANCE_TEXT);
      return true;
    } catch {
      return false;
    }
  }

  async function maintenanceStep(): Promise<boolean> {
    host.showModal(true);
    return maintenanceRequest();
  }

  /** The road of a configuration that could not be had; a second failed request leaves the modal's text as it is. */
  async function configurationFailed(): Promise<void> {
    host.setLoader(false);
    await maintenanceStep();
  }

  async function versionCheckFailed(): Promise<void> {
    host.showModal(true);
    host.setLoader(true);
    const ok = await maintenanceRequest();
    host.setLoader(false);
    if (ok) host.setModalKind(0);
  }

  async function getAppVersion(record: AuthenticationData, position: Position | null): Promise<void> {
    try {
      host.setLoader(true);
      let rows: VersionRow[];
      try {
        rows = await getVersionRows();
      } finally {
        host.setLoader(false);
      }
      const os = getOsName().toLowerCase();
      const row = Array.isArray(rows) ? rows.find((r) => String(r?.PLATFORM ?? '').toLowerCase() === os) : undefined;
      if (!row) throw new Error('no version row for this platform');
      if (row.VERSION_NO !== installedVersion() && row.FORCE_UPDATE === 'Y') {
        host.showModal(true);
        host.setModalText(UPDATE_TEXT);
        host.setModalKind(1);
        return;
      }
      const data = await checkOsVersion(record, position);
      if (data === undefined || data === null) return;
      if (!Array.isArray(data) || data.length < 6) throw new Error('short device answer');
      const pair = (i: number) => (Array.isArray(data[i]) ? data[i][1] : undefined);
      if (pair(2) === 'Y') {
        host.showModal(true);
        host.setModalText(String(pair(3) ?? ''));
        host.setModalKind(0);
      } else if (pair(5) === 'Y') {
        host.showModal(true);
        host.setModalText(String(pair(3) ?? ''));
        host.setModalKind(2);
      } else if (pair(2) === 'N') {
        if (pair(0) === 'Y' && checkForUndefined(pair(1)) !== '') {
          globalAlertMsg(
            { message: String(pair(1)), style: 'warning', title: host.labels().Lbl_Warning, show: true },
            host.setGAlert,
          );
        }
        host.showModal(false);
      }
    } catch {
      await versionCheckFailed();
    }
  }

  /** Asks for the location and runs the version check with it; the modal's "Allow Location Capture" runs this too. */
  async function CheckGeoLocation(withLoader = false): Promise<void> {
    const granted = await requestLocationPermission();
    if (!granted) return getAppVersion(deviceRecord, null);
    if (withLoader) host.setLoader(true);
    const position = await getCurrentPosition();
    if (!position) return getAppVersion(deviceRecord, null);
    const done = getAppVersion(deviceRecord, position);
    host.setGps({ latitude: position.latitude, longitude: position.longitude });
    return done;
  }

  function callInitPlugins(): Promise<void> {
    onConnectivityChange((connected) => {
      if (!connected) host.setModalText(LOST_CONNECTION_TEXT);
      host.setConnected(connected);
    });
    return CheckGeoLocation(true);
  }

  async function restoreStored(deviceId: string): Promise<void> {
    const stored = await readStoredSession();
    if (!stored) return host.decideFirstRoute('genotp');
    stored.DeviceID = deviceId;
    host.setUsers(stored);
    host.decideFirstRoute(checkForUndefined(stored.redirect) === 'setPin' ? 'setPin' : 'login');
  }

  async function init(): Promise<void> {
    setalertGlobal(host.setGAlert);
    // Neither the device id nor the push token may hold start-up: each gives up after a few seconds.
    const facts = await collectDeviceFacts();
    const record = applyDeviceFacts(authenticationData(), facts);
    deviceRecord = record;
    host.setUsers(record);
    void restoreStored(facts.deviceId);

    host.setLoader(true);
    let rows: { BASE_URL?: string; CERT_UPLOAD_URL?: string; IMAGE_URL?: string; BLOB_KEY?: string }[] | undefined;
    try {
      const answer = await fetchURL();
      if (!answer) throw new Error('no configuration answer');
      rows = answer.Data as typeof rows;
    } catch {
      return configurationFailed();
    }
    host.setLoader(false);
    const first = Array.isArray(rows) ? rows[0] : undefined;
    const baseUrl = checkForUndefined(first?.BASE_URL) as string;
    if (!first || baseUrl === '') {
      // A maintenance request that fails here takes the failure road, which asks once more.
      if (!(await maintenanceStep())) await configurationFailed();
      return;
    }
    host.showModal(false);
    const plugins = callInitPlugins();
    // A malformed base, or plain http off this machine, would carry the key in clear: the built root stays.
    const safeBase = isAllowedBaseAddress(baseUrl);
    host.setVersion((current) => ({
      ...current,
      BASE_URL: safeBase ? baseUrl : current.BASE_URL,
      CERT_UPLOAD_URL: String(first.CERT_UPLOAD_URL ?? ''),
      ImageUrl: String(first.IMAGE_URL ?? ''),
      ImageToken: String(first.BLOB_KEY ?? ''),
      ProfileImageURl: safeBase ? baseUrl : current.ProfileImageURl,
    }));
    // In place before the version check's first request, which waits for the location answers.
    if (safeBase) setRootUrl(baseUrl);
    await plugins;
  }

  async function mount(): Promise<void> {
    if (!(await isConnected())) {
      host.showModal(true);
      host.setModalText(NO_CONNECTIVITY_TEXT);
      host.setModalKind(0);
      host.decideFirstRoute('genotp');
      return;
    }
    await init();
  }

  return { mount, CheckGeoLocation: () => CheckGeoLocation(false) };
}
