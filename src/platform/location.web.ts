export interface Position {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 10000;

function ask(): Promise<{ position: Position | null; denied: boolean }> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve({ position: null, denied: true });
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ position: { latitude: p.coords.latitude, longitude: p.coords.longitude }, denied: false }),
      (e) => resolve({ position: null, denied: e.code === e.PERMISSION_DENIED }),
      { timeout: TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

let pending: Promise<{ position: Position | null; denied: boolean }> | null = null;

/** The browser asks for the permission with the first position request, so both share that one request. */
export async function requestLocationPermission(): Promise<boolean> {
  pending = ask();
  return !(await pending).denied;
}

export async function getCurrentPosition(): Promise<Position | null> {
  const answer = await (pending ?? ask());
  pending = null;
  return answer.position;
}
