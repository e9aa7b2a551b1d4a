/**
 * The profile photo, kept only on the phone under "profileImage" as the JSON text of its Base64 string; it is
 * never sent to the server and goes when the whole store is cleared.
 */
import { getItem, setItem } from '../../platform/keyValueStore';

export const PROFILE_IMAGE_KEY = 'profileImage';

/** The stored Base64 string, or "" when there is none or the entry cannot be read. */
export async function readProfilePhoto(): Promise<string> {
  const stored = await getItem(PROFILE_IMAGE_KEY);
  if (!stored) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : '';
  } catch {
    return '';
  }
}

/** False when the store refused it (too large for the browser's storage, say); the earlier photo then stays. */
export function storeProfilePhoto(base64: string): Promise<boolean> {
  return setItem(PROFILE_IMAGE_KEY, JSON.stringify(base64));
}

export const photoAddress = (base64: string) => `data:image/png;base64,${base64}`;
