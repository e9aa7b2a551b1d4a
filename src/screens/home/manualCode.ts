/** How the manual-entry screen reads and sends a typed or scanned code. */
import type { AuthenticationData } from '../../services/shared/authenticationData';

/** The field holds what was typed in capitals. */
export const upperCode = (text: string): string => text.toUpperCase();

/**
 * The code as it is sent for validation: a twelve-character code goes in three groups of four joined by "-"
 * (ABCD1234EFGH as ABCD-1234-EFGH); any other code goes as it is, also one that already holds dashes.
 */
export function sentCode(code: string): string {
  if (code.length !== 12) return code;
  return `${code.slice(0, 4)}-${code.slice(4, 8)}-${code.slice(8, 12)}`;
}

/** A retailer's code of six or seven characters, as entered, is a mechanic's redemption code. */
export function isRedemptionCode(users: Pick<AuthenticationData, 'UserType'>, code: string): boolean {
  return users.UserType === 'C' && (code.length === 6 || code.length === 7);
}
