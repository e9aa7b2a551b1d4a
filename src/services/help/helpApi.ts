/**
 * The help area's server calls (notifications, customer care, FAQ) and the rules that turn their rows into what
 * the screens keep: care numbers of the user's own type, FAQ rows grouped by topic.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import { recordRows } from '../shared/answerRows';

/** One notification; `PAGE` is empty, an app link ("APP-" and a code) or a web address. */
export interface NotificationItem {
  HEADER?: unknown;
  NOTIFICATION?: unknown;
  STARTDATE?: unknown;
  PAGE?: unknown;
}

export type CustomerCareNumber = {
  TYPE: string;
  PHONE_NUMBER: string;
};

export interface FaqRow {
  FAQ_TYPE?: unknown;
  FAQ_QUEST?: unknown;
  FAQ_ANSWER?: unknown;
}

export type FaqEntry = {
  QST: string;
  ANS: string;
};

export type FaqGroup = {
  FAQ_TYPE: string;
  FAQ_DATA: FaqEntry[];
};

export async function GetNotificationList(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<NotificationItem>>(webservices.notificationList, { inputData }, users.AccessToken);
}

/** The request names no user type: the caller keeps the rows of its own. */
export async function GetCustomerCareNo(users: AuthenticationData) {
  return httpPostFetch<RowList<Partial<CustomerCareNumber>>>(
    webservices.GetCustomerCareDetail,
    { inputData: {} },
    users.AccessToken,
  );
}

export async function GetFaqData(users: AuthenticationData) {
  const inputData = encodeFields([['PVC_USERTYPE', users.UserType]]);
  return httpPostFetch<RowList<FaqRow>>(webservices.GetFaqData, { inputData }, users.AccessToken);
}

/** The care numbers meant for a user type, in answer order. */
export function careNumbersFor(data: unknown, userType: string): CustomerCareNumber[] {
  return recordRows<Partial<CustomerCareNumber>>(data)
    .filter((row) => row.TYPE === userType)
    .map((row) => ({ TYPE: fieldText(row.TYPE), PHONE_NUMBER: fieldText(row.PHONE_NUMBER) }));
}

/** Groups FAQ rows by their exact topic text: topics in first-seen order, entries in answer order. */
export function groupFaq(data: unknown): FaqGroup[] {
  const groups: FaqGroup[] = [];
  for (const row of recordRows<FaqRow>(data)) {
    const topic = fieldText(row.FAQ_TYPE);
    const entry = { QST: fieldText(row.FAQ_QUEST), ANS: fieldText(row.FAQ_ANSWER) };
    const group = groups.find((g) => g.FAQ_TYPE === topic);
    if (group) group.FAQ_DATA.push(entry);
    else groups.push({ FAQ_TYPE: topic, FAQ_DATA: [entry] });
  }
  return groups;
}

/**
 * The dial address of a care number: "telprompt:" asks before calling on iOS; Android and the browser take
 * "tel:" (a browser would do nothing with "telprompt:").
 */
export function dialAddress(platform: string, phoneNumber: string): string {
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}
