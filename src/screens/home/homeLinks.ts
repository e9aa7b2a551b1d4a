import type { RouteName } from '../../app/routes';

/** App-link codes ("APP-" and a code) and the route each opens; the notification list follows the same table. */
export const appLinkRoutes: Readonly<Record<string, RouteName>> = Object.freeze({
  ACCOUNT: 'account',
  OFFER: 'offer',
  REDEEM: 'redeemPoint',
  REPORT: 'offerReport',
  VIDEO: 'videoList',
  RATING: 'rating',
  FAQ: 'faq',
  CUSTOMERCARE: 'customerCare',
  HOME: 'home',
  USERMANUAL: 'userManual',
  LANGUAGE: 'languageList',
  HELP: 'languageList',
  MANUALQR: 'manual',
  TOOLKIT: 'toolkit',
  SCRATCHCARD: 'scratchCardList',
});

/** Codes the carousel never opens: the scratch-card list needs a scheme record that no link carries. */
const notFromCarousel = new Set(['SCRATCHCARD']);

/** The route an app link names, or undefined; the code is the text after the leading "APP-". */
export function appLinkRoute(link: string): RouteName | undefined {
  const code = link.substring(4);
  if (code === '' || notFromCarousel.has(code)) return undefined;
  return Object.prototype.hasOwnProperty.call(appLinkRoutes, code) ? appLinkRoutes[code] : undefined;
}

/**
 * Only plain web addresses from the server leave the app: a link text is server input, and another scheme
 * (javascript:, intent:, file:, a store or dialler scheme) could start something the user never chose.
 */
export function isOpenableWebLink(link: unknown): link is string {
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link.trim())) return false;
  try {
    const scheme = new URL(link.trim()).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

export type LinkOutcome = { kind: 'route'; route: RouteName } | { kind: 'web'; url: string } | { kind: 'none' };

/** What a banner's link leads to: an app route, a web address to open outside, or nothing. */
export function promoLinkOutcome(link: string): LinkOutcome {
  if (link.includes('APP-')) {
    const route = appLinkRoute(link);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  return isOpenableWebLink(link) ? { kind: 'web', url: link.trim() } : { kind: 'none' };
}
