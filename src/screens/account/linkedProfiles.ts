/** The profiles of the phone number on the deletion page: which are checked, which cannot be unchecked. */
import type { DeletionEntry, LinkedProfile } from '../../services/account/deleteAccountApi';
import { fieldText } from '../../services/shared/sharedUtils';

export interface ProfileRow extends LinkedProfile {
  label: string;
  checked: boolean;
  disable: boolean;
  ischeckelected?: boolean;
}

/** Captions the rows; the user's own profile is checked for good, the others start unchecked. */
export function dealerDisabled(data: unknown, masterUserId: string): ProfileRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is LinkedProfile => row !== null && typeof row === 'object')
    .map((row) => {
      // A number id matches its text.
      const own = fieldText(row.PARTY_ID) !== '' && fieldText(row.PARTY_ID) === fieldText(masterUserId);
      return {
        ...row,
        label: `${fieldText(row.PARTY_NAME)} ${fieldText(row.PARTY_CODE)}`,
        checked: own,
        disable: own,
      };
    });
}

/** Select-all checks or unchecks every row but the own profile. */
export function selectAll(rows: readonly ProfileRow[], mark: boolean): ProfileRow[] {
  return rows.map((row) => (row.disable ? row : { ...row, checked: mark }));
}

export const allChecked = (rows: readonly ProfileRow[]) => rows.length > 0 && rows.every((row) => row.checked);

/** The checked profiles in list order, as the deletion list carries them. */
export function deletionList(rows: readonly ProfileRow[]): DeletionEntry[] {
  return rows.filter((row) => row.checked).map((row) => ({ MST_USER_ID: row.PARTY_ID }));
}

export const deletionIds = (list: readonly DeletionEntry[]) => list.map((e) => fieldText(e.MST_USER_ID)).join('~');

/** After "Continue": a mechanic, or anyone with exactly one profile, confirms twice; others choose profiles. */
export function needsProfileChoice(userType: string, profiles: readonly unknown[]): boolean {
  return userType !== 'M' && profiles.length !== 1;
}
