import { getOsVersion } from '../../platform/deviceInfo';
import { webservices } from './appConfig';
import type { AuthenticationData } from './authenticationData';
import { buildSettings } from './buildSettings';
import { encodeFields } from './encoding';
import { httpGetDowntTimeFetch, httpGetFetch, httpPostFetch, type PairList } from './httpService';

const MAINTENANCE_PATH = '/QVmaintenanceAPImsg/api/Msg/GetMaintenanceMessage';

/** One row of the version answer per platform. */
export interface VersionRow {
  PLATFORM?: string;
  VERSION_NO?: string;
  FORCE_UPDATE?: string;
}

/** The maintenance host's answer as sent, unparsed. */
export async function getMaintenanceMessage(): Promise<string> {
  return httpGetDowntTimeFetch(buildSettings.maintenanceHost + MAINTENANCE_PATH);
}

/** The published version of each platform. */
export async function getVersionRows(): Promise<VersionRow[]> {
  return (await httpGetFetch<VersionRow[]>(webservices.appVersion)).Data;
}

/** The device check, sent with the position when one was had. */
export async function checkOsVersion(
  record: AuthenticationData,
  position: { latitude: number; longitude: number } | null,
): Promise<PairList | undefined | null> {
  const inputData = encodeFields([
    ['PvcDEVICE_ID', record.DeviceID],
    ['PvcDEVICE_PLATFORM', record.DevicePlatform],
    ['PvcDEVICE_PLATFORM_VERSION', getOsVersion()],
    ['PvcDEVICE_ISROOTED', record.IsRooted],
    ['PvcLATITUDE', position ? String(position.latitude) : undefined],
    ['PvcLONGITUDE', position ? String(position.longitude) : undefined],
  ]);
  return (await httpPostFetch<PairList>(webservices.checkOsVersion, { inputData })).Data;
}
