/** The session record of a user of the stand-in, signed in on this device with a fresh access token. */
import { issueAccessToken } from '../../server/sessions';
import { userById } from '../../server/users';
import type { AuthenticationData } from '../services/shared/authenticationData';
import type { TestStub } from './stubServer';

export function signedInRecord(stub: TestStub, userId: string): Partial<AuthenticationData> {
  const user = userById(stub.state, userId)!;
  return {
    UserID: userId,
    Master_UserID: user.masterUserId,
    UserType: user.userType,
    PhoneNumber: user.phone,
    LanguageID: '1',
    AccessToken: issueAccessToken(stub.state, userId),
  };
}
