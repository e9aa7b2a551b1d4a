/** Shared set-up of the deletion screens' tests: a signed-in user of the stand-in on a live context. */
import { issueTokenKey } from '../../../../server/signInState';
import { issueAccessToken } from '../../../../server/sessions';
import { userById } from '../../../../server/users';
import type { AuthenticationData } from '../../../services/shared/authenticationData';
import { drawScreen } from '../../../testing/drawScreen';
import type { TestStub } from '../../../testing/stubServer';
import { DeleteAccountPage } from '../DeleteAccountPage';
import { DeleteConfirmPage } from '../DeleteConfirmPage';

/**
 * Draws the chosen deletion screen for a test and hands back what `drawScreen` returns. The
 * session record is built from the user held in the stub's state, and both tokens are issued
 * against that same state. Fields in `record` are spread last, so a test can override any of them,
 * tokens included.
 */
export function openDeletion(
  stub: TestStub,
  page: 'deleteAccount' | 'deleteConfirm',
  userId: string,
  record: Partial<AuthenticationData> = {},
) {
  // The `!` checks nothing at run time: an id with no user fails below, at `user.masterUserId`.
  const user = userById(stub.state, userId)!;
  return drawScreen(page === 'deleteAccount' ? DeleteAccountPage : DeleteConfirmPage, {
    live: true,
    record: {
      UserID: userId,
      Master_UserID: user.masterUserId,
      UserType: user.userType,
      PhoneNumber: user.phone,
      LanguageID: '1',
      AccessToken: issueAccessToken(stub.state, userId),
      TokenKey: issueTokenKey(stub.state, userId),
      ...record,
    },
    settings: { UpdateBankDeatils: true },
  });
}
