import { secureScheme } from '../services/shared/settingsRules';

/**
 * True for an address the in-app page may load: https, or plain http only on this machine (the rule of the
 * server addresses), with no credentials in it. Nothing else opens (no file:, javascript:, intent:).
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const address = url.trim();
  try {
    const scheme = new URL(address).protocol;
    return (scheme === 'http:' || scheme === 'https:') && secureScheme(address);
  } catch {
    return false;
  }
}
