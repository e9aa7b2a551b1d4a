/** The dealer choice's reading of the validation and de-link answers, kept apart from drawing. */
import type { FieldSpec } from '../../services/shared/answerFields';
import { fieldText } from '../../services/shared/sharedUtils';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LinkedProfile } from '../../services/shared/appSettings';
import { delinkOutcome, firstRow, pairValue } from './authFlow';

/** The fields of a dealer party offered for the phone number, each read as a text. */
export const LINKED_PROFILE = {
  PARTY_ID: 'text',
  PARTY_NAME: 'text',
  PARTY_CODE: 'text',
  USR_EXIST_TAG: 'text',
} as const satisfies FieldSpec;

export type DealerVerdict =
  | { kind: 'newRegistration' }
  | { kind: 'delinkOffer'; message: string }
  | { kind: 'registered'; userId: string; isMpin: string };

/**
 * What the validation pairs say about the picked party: no user yet, a user bound to another device, or a
 * registered user (also when the user id is empty but the flag is neither "Y" nor "N"). A missing pair is
 * absent, not empty: an answer too short to read takes the registered road with no MPIN need, so an MPIN is set up.
 */
export function dealerVerdict(pairs: unknown): DealerVerdict {
  const delinkFlag = fieldText(pairValue(pairs, 1));
  const userId = pairValue(pairs, 2);
  const noUser = userId === '' || userId === null;
  if (noUser && delinkFlag === 'N') return { kind: 'newRegistration' };
  if (noUser && delinkFlag === 'Y') return { kind: 'delinkOffer', message: fieldText(pairValue(pairs, 0)) };
  return { kind: 'registered', userId: fieldText(userId), isMpin: fieldText(pairValue(pairs, 4)) };
}

/** The MPIN rule of a registered party: only "N" (an MPIN exists) signs in; any other value sets one up. */
export function registeredMpinRoute(isMpin: string): 'setPin' | 'login' {
  return isMpin === 'N' ? 'login' : 'setPin';
}

/** The MPIN rule after a de-link: only "Y" (an MPIN is required) sets one up. */
export function delinkedMpinRoute(isMpin: string): 'setPin' | 'login' {
  return isMpin === 'Y' ? 'setPin' : 'login';
}

export type DealerDelinkOutcome = { refused: string } | { userId: string; userType: string; isMpin: string };

/**
 * The de-link answer, read as the phone-number screen reads it: a first row without a user id whose value at
 * position 1 is a message is the server's refusal.
 */
export function dealerDelinkOutcome(data: unknown): DealerDelinkOutcome {
  const outcome = delinkOutcome(data);
  if ('refused' in outcome) return outcome;
  return { ...outcome, isMpin: fieldText(firstRow(data)?.OUT_ISMPINREQUIRED) };
}

/** The session record with the picked party in it: its id as `CustID`, its name as the user's names. */
export function withPickedParty(record: AuthenticationData, row: LinkedProfile): AuthenticationData {
  const name = fieldText(row.PARTY_NAME);
  return {
    ...record,
    CustID: fieldText(row.PARTY_ID),
    UserName: name,
    UserAccountDetails: { ...record.UserAccountDetails, FullName: name },
  };
}
