import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground location permission; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** One current position, or null when none can be had. */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const fix = await Location.getCurrentPositionAsync({});
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch {
    return null;
  }
}
