/** Shared set-up of the deletion screens' tests: a signed-in user of the stand-in on a live context. */
import { issueTokenKey } from '../../server/signInState';
import type { AuthenticationData } from '../services/shared/authenticationData';
import { drawScreen } from './drawScreen';
import type { TestStub } from './stubServer';
import { DeleteAccountPage } from '../screens/account/DeleteAccountPage';
import { DeleteConfirmPage } from '../screens/account/DeleteConfirmPage';
import { signedInRecord } from './signedInRecord';

/**
 * Picks the page by name and issues both the access token and the token key from the same stub's
 * state, so `userId` has to be a user that stub already holds.
 */
export function openDeletion(
  stub: TestStub,
  page: 'deleteAccount' | 'deleteConfirm',
  userId: string,
  record: Partial<AuthenticationData> = {},
) {
  // `record` is spread last, so a field the test passes wins: `{ TokenKey: 'x' }` replaces the key
  // just issued.
  return drawScreen(page === 'deleteAccount' ? DeleteAccountPage : DeleteConfirmPage, {
    live: true,
    record: { ...signedInRecord(stub, userId), TokenKey: issueTokenKey(stub.state, userId), ...record },
    settings: { UpdateBankDeatils: true },
  });
}
