import type { GpsData } from '../services/shared/appSettings';
import { gpsStore, versionStore } from '../services/shared/appStores';
import type { VersionData } from '../services/shared/httpService';
import { useStore } from './useStore';

const whole = <T>(value: T) => value;

/** The configuration record (picture addresses and the like). */
export function useVersion(): VersionData {
  return useStore(versionStore, whole<VersionData>);
}

/** The last position. */
export function useGps(): GpsData {
  return useStore(gpsStore, whole<GpsData>);
}
