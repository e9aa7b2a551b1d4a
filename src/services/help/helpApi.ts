/**
 * The help area's server calls (notifications, customer care, FAQ) and the rules that turn their rows into what
 * the screens keep: care numbers of the user's own type, FAQ rows grouped by topic.
 */
import { readRows, type FieldSpec, type ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import { recordRows } from '../shared/answerRows';

/** One notification as its card draws it; `PAGE` is empty, an app link ("APP-" and a code) or a web address. */
export const NOTIFICATION_FIELDS = {
  HEADER: 'text',
  NOTIFICATION: 'text',
  STARTDATE: 'text',
  PAGE: 'text',
} as const satisfies FieldSpec;
export type NotificationItem = ReadRecord<typeof NOTIFICATION_FIELDS>;

/** The notifications of an answer; anything that is no record is left out. */
export const notificationsOf = (data: unknown): NotificationItem[] => readRows(data, NOTIFICATION_FIELDS);

/** One care number as the session keeps it. */
export const CARE_NUMBER_FIELDS = { TYPE: 'text', PHONE_NUMBER: 'text' } as const satisfies FieldSpec;
export type CustomerCareNumber = ReadRecord<typeof CARE_NUMBER_FIELDS>;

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
  return httpPostFetch<RowList>(webservices.notificationList, { inputData }, users.AccessToken);
}

/** The request names no user type: the caller keeps the rows of its own. */
export async function GetCustomerCareNo(users: AuthenticationData) {
  return httpPostFetch<RowList>(webservices.GetCustomerCareDetail, { inputData: {} }, users.AccessToken);
}

export async function GetFaqData(users: AuthenticationData) {
  const inputData = encodeFields([['PVC_USERTYPE', users.UserType]]);
  return httpPostFetch<RowList<FaqRow>>(webservices.GetFaqData, { inputData }, users.AccessToken);
}

/** The care numbers meant for a user type, in answer order. */
export function careNumbersFor(data: unknown, userType: string): CustomerCareNumber[] {
  return recordRows<Record<string, unknown>>(data)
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

/** The FAQ groups a session record holds, whatever a restored record brought: groups with a list of entries. */
export function faqGroupsOf(value: unknown): FaqGroup[] {
  return recordRows<Record<string, unknown>>(value)
    .filter((g) => Array.isArray(g.FAQ_DATA))
    .map((g) => ({
      FAQ_TYPE: fieldText(g.FAQ_TYPE),
      FAQ_DATA: readRows(g.FAQ_DATA, { QST: 'text', ANS: 'text' }),
    }));
}

/**
 * The dial address of a care number: "telprompt:" asks before calling on iOS; Android and the browser take
 * "tel:" (a browser would do nothing with "telprompt:").
 */
export function dialAddress(platform: string, phoneNumber: string): string {
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}
