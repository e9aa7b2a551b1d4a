/** What the in-app page does with a navigation its page starts: load it, hand a phone number to the dialler, or stop. */
export type PageNavigation = 'load' | 'dial' | 'stop';

// A number the dialler may be offered: digits with the usual separators, no service codes ("*", "#").
const DIALLABLE = /^tel:\+?[0-9][0-9\-(). ]{2,24}$/i;

/**
 * Only web pages load inside the page. A phone number goes to the system dialler, which asks before calling;
 * everything else (intent:, javascript:, file:, data:, store and app schemes) is stopped, so that a page or a
 * redirect cannot start another app or read the phone's files.
 */
export function pageNavigation(url: unknown): PageNavigation {
  if (typeof url !== 'string') return 'stop';
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  // The blank document a page's own frames start with.
  if (address === 'about:blank') return 'load';
  if (scheme === 'tel' && DIALLABLE.test(address)) return 'dial';
  return 'stop';
}

/**
 * The browser frame's sandbox: the pages run their scripts, keep their own session and send their forms, and
 * nothing more: no navigation of the app's own window, no pop-ups, no downloads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
