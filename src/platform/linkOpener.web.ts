/**
 * The browser's link opener. Only addresses a browser can handle are opened, in a new tab;
 * store-app schemes and Android settings actions mean nothing here and do nothing.
 */
const browserSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

export async function openUrl(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!browserSchemes.includes(scheme) || typeof window === 'undefined') return false;
  // With noopener the browser hands back no window, so there is nothing further to check.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export async function sendAndroidIntent(_action: string): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<boolean> {
  return false;
}
