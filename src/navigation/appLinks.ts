import type { RouteName } from './routes';

/**
 * App-link codes ("APP-" and a code) and the route each opens, for every place that follows a server's link
 * text: the home carousel's buttons and the notification list. Each route opens with `{ INI_DATA: '' }`.
 */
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

/** Where a link text was met: the carousel never opens the scratch-card list, which needs a scheme no link carries. */
export type LinkSource = 'carousel' | 'notification';

const notFrom: Record<LinkSource, ReadonlySet<string>> = {
  carousel: new Set(['SCRATCHCARD']),
  notification: new Set(),
};

/** An app link is any text holding "APP-"; its code is the text from the fifth character on, wherever "APP-" stands. */
export const isAppLink = (link: string) => link.includes('APP-');

/** The route an app link names for a source, or undefined for an empty or unknown code. */
export function appLinkRoute(link: string, source: LinkSource = 'carousel'): RouteName | undefined {
  const code = link.substring(4);
  if (code === '' || notFrom[source].has(code)) return undefined;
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

/** What a link text leads to: an app route, a web address to open outside, or nothing. */
export function linkOutcome(link: unknown, source: LinkSource): LinkOutcome {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  if (isAppLink(link)) {
    const route = appLinkRoute(link, source);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  return isOpenableWebLink(link) ? { kind: 'web', url: link.trim() } : { kind: 'none' };
}

/** A banner's or a carousel video's link. */
export const promoLinkOutcome = (link: string): LinkOutcome => linkOutcome(link, 'carousel');

/** The navigator as a link needs it; every app route accepts the empty `INI_DATA`, which reads as no parameter. */
export interface LinkNavigator {
  navigate(route: RouteName, params: { INI_DATA: '' }): void;
}

export interface LinkOpeners {
  navigation: LinkNavigator;
  openUrl: (url: string) => unknown;
}

/** Follows a link text: navigates (never resets, also for HOME) or opens a web address; anything else does nothing. */
export function followLink(link: unknown, source: LinkSource, { navigation, openUrl }: LinkOpeners): LinkOutcome {
  const outcome = linkOutcome(link, source);
  if (outcome.kind === 'route') navigation.navigate(outcome.route, { INI_DATA: '' });
  else if (outcome.kind === 'web') void openUrl(outcome.url);
  return outcome;
}
