/** Shared set-up of the deletion screens' tests: a signed-in user of the stand-in on a live context. */
import { issueTokenKey } from '../../../server/signInState';
import { issueAccessToken } from '../../../server/sessions';
import { userById } from '../../../server/users';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { TestStub } from '../../testing/stubServer';
import { fakeNavigation, liveContext, renderScreen } from '../auth/testing/screenKit';
import { DeleteAccountPage } from './DeleteAccountPage';
import { DeleteConfirmPage } from './DeleteConfirmPage';

/**
 * Rendering is part of the call, so a test prepares the stub's data before it. `record` is spread
 * last and so replaces any session field built here, as `{ UserType: 'M' }` would.
 */
export function openDeletion(
  stub: TestStub,
  page: 'deleteAccount' | 'deleteConfirm',
  userId: string,
  record: Partial<AuthenticationData> = {},
) {
  // If the lookup finds no user, the reads of its fields below throw before anything is drawn.
  const user = userById(stub.state, userId)!;
  const ctx = liveContext({
    UserID: userId,
    Master_UserID: user.masterUserId,
    UserType: user.userType,
    PhoneNumber: user.phone,
    LanguageID: '1',
    AccessToken: issueAccessToken(stub.state, userId),
    TokenKey: issueTokenKey(stub.state, userId),
    ...record,
  });
  // Set before the render, so the first draw already sees the flag.
  ctx.state.shared = { ...ctx.state.shared, UpdateBankDeatils: true };
  const navigation = fakeNavigation();
  const Screen = page === 'deleteAccount' ? DeleteAccountPage : DeleteConfirmPage;
  renderScreen(<Screen navigation={navigation as never} route={{ key: 'd', name: page } as never} />, ctx);
  // The same two objects the screen was given, for checks after the test has acted.
  return { ctx, navigation };
}
