/**
 * Usage events: which tiles, banners, menu rows and bar buttons are tapped. They leave in the order of the taps,
 * nobody waits for them, and a refused or offline event is dropped without telling the user, whose tap has
 * already done what it does.
 */
import { webservices } from './appConfig';
import type { AuthenticationData } from './authenticationData';
import { encodeFields } from './encoding';
import { httpPostFetch } from './httpService';

/** The screen family an event is counted under. */
export type UsagePage = 'Home' | 'Footer';

function sendQuietly(path: string, fields: ReadonlyArray<readonly [string, unknown]>, token: string): void {
  try {
    const inputData = encodeFields(fields);
    httpPostFetch(path, { inputData }, token, undefined, { quiet: true }).catch(() => undefined);
  } catch {
    // A value that cannot be encoded only loses its event.
  }
}

/** One usage event; returns at once. */
export function countCheck(pageName: UsagePage | string, eventName: string, users: AuthenticationData): void {
  sendQuietly(
    webservices.SaveNavigationHistory,
    [
      ['pvcPAGE_NAME', pageName],
      ['pvcEVENT_NAME', eventName],
      ['pvcMST_USER_ID', users.Master_UserID],
    ],
    users.AccessToken,
  );
}

/** Counts a tap on a promotion's button; returns at once. */
export function BannerClickCount(users: AuthenticationData, banner: { ID?: unknown }): void {
  sendQuietly(
    webservices.bannerClick,
    [
      ['MST_USER_ID', users.Master_UserID],
      ['COMM_ID', banner.ID],
    ],
    users.AccessToken,
  );
}
