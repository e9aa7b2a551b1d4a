import { isWebAddress } from './webAddress';

/** What the in-app page does with a navigation its page starts: load it, hand a phone number to the dialler, or stop. */
export type PageNavigation = 'load' | 'dial' | 'stop';

// Digits with the usual separators: no service codes ("*", "#"), no pauses or waits (",", ";"), nothing escaped.
const DIALLABLE_NUMBER = /^\+?[0-9][0-9\-(). ]{2,24}$/;

/** Whether a phone number may be offered to the dialler: by the in-app pages and by the app's own screens. */
export function isDiallableNumber(number: unknown): number is string {
  return typeof number === 'string' && DIALLABLE_NUMBER.test(number);
}

/**
 * Only web pages load inside the page, under the rule of `isWebAddress`. A phone number goes to the system
 * dialler, which asks before calling; everything else (intent:, javascript:, file:, data:, store and app schemes)
 * is stopped, so that a page or a redirect cannot start another app or read the phone's files.
 */
export function pageNavigation(url: unknown): PageNavigation {
  if (typeof url !== 'string') return 'stop';
  const address = url.trim();
  if (/^tel:/i.test(address)) return isDiallableNumber(address.slice(4)) ? 'dial' : 'stop';
  // The blank document a page's own frames start with.
  if (address === 'about:blank' || isWebAddress(address)) return 'load';
  return 'stop';
}

/**
 * The browser frame's sandbox: the pages run their scripts, keep their own session and send their forms, and
 * nothing more: no navigation of the app's own window, no pop-ups, no downloads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * Whether the browser frame may show an address. A page of the app's own origin is never framed: scripts and the
 * same origin together would let it lift the sandbox and reach into the app.
 */
export function mayFrame(url: unknown, appOrigin: string | undefined): boolean {
  if (!isWebAddress(url)) return false;
  return !appOrigin || new URL(url.trim()).origin !== appOrigin;
}
