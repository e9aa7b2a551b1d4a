/**
 * Links between mechanics and dealers. A dealer asks for a mechanic by name and number, the mechanic approves or
 * rejects, and either side can end the link later. Every change is one "Login/SaveUserByDealer" request of seven
 * fields, chosen by its `FLAG`; the table below fills them for each action, so no screen assembles them itself.
 */
import { pairText, type FieldSpec } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type PairList, type RequestEnvelope, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';

/** The fields of a mechanic in a dealer's list: the texts as texts, the two flags as sent. */
export const DEALER_MECHANIC = {
  M_ID: 'text',
  M_USERNAME: 'text',
  M_PHONENUMBER: 'text',
  M_USERTYPE: 'text',
  IS_LINKED: 'raw',
  RESENDSMS: 'raw',
  SCHEME_NAME: 'text',
} as const satisfies FieldSpec;

/** A mechanic in a dealer's list. */
export interface DealerMechanic {
  M_ID: string | number;
  M_USERNAME: string;
  M_PHONENUMBER: string;
  M_USERTYPE: string;
  IS_LINKED: unknown;
  RESENDSMS: unknown;
  SCHEME_NAME?: string | null;
}

/** The fields of a dealer's link request waiting for the mechanic's answer. */
export const PENDING_DEALER_LINK = {
  D_USERID: 'text',
  M_ID: 'text',
  PARTY_NAME: 'text',
  PARTY_CONT_MOBILE: 'text',
} as const satisfies FieldSpec;

/** A dealer's link request waiting for the mechanic's answer. */
export interface PendingDealerLink {
  D_USERID: string | number;
  M_ID: string | number;
  PARTY_NAME: string;
  PARTY_CONT_MOBILE: string;
}

/** The action letters of a link change; "D" serves both sides, told apart by `PVCUSER_TYPE`. */
export type DealerLinkFlag = 'I' | 'D' | 'M' | 'L' | 'R' | 'N';

/** The seven fields of a link change, in the order the server reads them. */
export interface DealerLinkRequest {
  D_USERID: string;
  M_PHONENUMBER: string;
  M_USERNAME: string;
  M_USERTYPE: string;
  FLAG: DealerLinkFlag;
  PVC_M_ID: string;
  PVCUSER_TYPE: string;
}

export const DEALER_LINK_FIELDS = [
  'D_USERID',
  'M_PHONENUMBER',
  'M_USERNAME',
  'M_USERTYPE',
  'FLAG',
  'PVC_M_ID',
  'PVCUSER_TYPE',
] as const satisfies readonly (keyof DealerLinkRequest)[];

/** What the dealer typed into the add form. */
export interface NewMechanic {
  name: string;
  mobile: string;
}

// A value the session or a row lacks goes out as the empty text, never as "undefined" or "null".
const text = fieldText;

type Own = Pick<AuthenticationData, 'Master_UserID' | 'PhoneNumber'>;

/** The dealer's side: he names himself by his master id and the mechanic by the row he acted on. */
const dealerOnRow =
  (FLAG: 'D' | 'M', PVCUSER_TYPE: 'C' | 'D') =>
  (own: Own, row: DealerMechanic): DealerLinkRequest => ({
    D_USERID: text(own.Master_UserID),
    M_PHONENUMBER: text(row.M_PHONENUMBER),
    M_USERNAME: text(row.M_USERNAME),
    M_USERTYPE: text(row.M_USERTYPE),
    FLAG,
    PVC_M_ID: text(row.M_ID),
    PVCUSER_TYPE,
  });

/** The mechanic's answer to one dealer's request: that dealer's ids, his own number. */
const mechanicOnRequest =
  (FLAG: 'L' | 'R') =>
  (own: Own, row: PendingDealerLink): DealerLinkRequest => ({
    D_USERID: text(row.D_USERID),
    M_PHONENUMBER: text(own.PhoneNumber),
    M_USERNAME: text(row.PARTY_NAME),
    M_USERTYPE: 'D',
    FLAG,
    PVC_M_ID: text(row.M_ID),
    PVCUSER_TYPE: 'M',
  });

/** The mechanic's requests that name no dealer: only his own number. */
const mechanicAlone =
  (FLAG: 'N' | 'D') =>
  (own: Pick<Own, 'PhoneNumber'>): DealerLinkRequest => ({
    D_USERID: '',
    M_PHONENUMBER: text(own.PhoneNumber),
    M_USERNAME: '',
    M_USERTYPE: '',
    FLAG,
    PVC_M_ID: '',
    PVCUSER_TYPE: 'M',
  });

/** Every link change, by what the user did. */
export const dealerLinkActions = {
  /** The dealer asks for a new mechanic. */
  dealerAdd: (own: Own, typed: NewMechanic): DealerLinkRequest => ({
    D_USERID: text(own.Master_UserID),
    M_PHONENUMBER: text(typed.mobile),
    M_USERNAME: text(typed.name),
    M_USERTYPE: 'D',
    FLAG: 'I',
    PVC_M_ID: '',
    PVCUSER_TYPE: 'C',
  }),
  dealerRemove: dealerOnRow('D', 'C'),
  /** The resend names the side "D", unlike the dealer's other requests. */
  dealerResend: dealerOnRow('M', 'D'),
  mechanicApprove: mechanicOnRequest('L'),
  mechanicReject: mechanicOnRequest('R'),
  /** The mechanic is done with his pending requests: declined, or answered on his requests page. */
  mechanicClose: mechanicAlone('N'),
  mechanicDelink: mechanicAlone('D'),
};

export type DealerLinkAction = keyof typeof dealerLinkActions;

/** The request envelope of a link change, its seven fields encoded in their order. */
export function dealerLinkEnvelope(request: DealerLinkRequest): RequestEnvelope {
  return { inputData: encodeFields(DEALER_LINK_FIELDS.map((f) => [f, request[f]])) };
}

/** The mechanics of the signed-in dealer, in the server's order. */
export async function GetUserByDealer(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PVC_MSTUSER_ID', users.Master_UserID],
    ['PVC_PHONENUMBER', ''],
  ]);
  return httpPostFetch<RowList<DealerMechanic>>(webservices.getUserByDealer, { inputData }, users.AccessToken);
}

/** The same call asked by a mechanic: the dealers' requests waiting for his number. */
export async function GetDealerRequestsForMechanic(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PVC_MSTUSER_ID', ''],
    ['PVC_PHONENUMBER', users.PhoneNumber],
  ]);
  return httpPostFetch<RowList<PendingDealerLink>>(webservices.getUserByDealer, { inputData }, users.AccessToken);
}

/** Sends a link change as the caller built it; its `FLAG` chooses the action. */
export async function AddUser(users: AuthenticationData, body: RequestEnvelope) {
  return httpPostFetch<PairList>(webservices.addUserByDealer, body, users.AccessToken);
}

/** The mechanic's decline of the pending requests, as the home page's link prompt sends it. */
export function dealerLinkDecline(users: AuthenticationData): RequestEnvelope {
  return dealerLinkEnvelope(dealerLinkActions.mechanicClose(users));
}

/** The message shown after a link change. */
export const linkMessage = (data: unknown) => pairText(data, 1);

/** Whether a dealer's add was taken: pair 6 is 1, as a number or a text. */
export const mechanicAdded = (data: unknown) => pairText(data, 6).trim() === '1';
