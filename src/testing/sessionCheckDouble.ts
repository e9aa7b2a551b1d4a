/**
 * The session-check unit for screen tests: the status request and the forced logout are mocks the
 * test steers and reads; the checks built on them keep the unit's own rules (no token, no check; the loader as
 * the caller chose; "N" signs out), so the screens' loader sequences and stops are the real ones.
 */
import type { AuthenticationData } from '../services/shared/authenticationData';
import type { LoaderHold } from '../services/shared/remoteCall';
import type * as SessionCheck from '../services/shared/sessionCheck';

export function sessionCheckDouble() {
  const actual = jest.requireActual<typeof SessionCheck>('../services/shared/sessionCheck');
  const { runCall } = jest.requireActual<typeof import('../services/shared/remoteCall')>(
    '../services/shared/remoteCall',
  );
  const { appActions } = jest.requireActual<typeof import('../services/shared/appActions')>(
    '../services/shared/appActions',
  );
  const double = {
    ...actual,
    checkForValidUser: jest.fn(),
    forcedLogout: jest.fn(),
    validateUser: jest.fn(async (_users: AuthenticationData) => ({ Status: 0, Message: '', Data: [['P0', 'Y']] })),
    async userStatus(
      users: AuthenticationData,
      navigation: SessionCheck.ResettableNavigation,
      loader: boolean | LoaderHold = true,
      run?: SessionCheck.StatusRunner,
    ): Promise<SessionCheck.StatusVerdict> {
      if (!users.AccessToken) return 'valid';
      const request = () => double.validateUser(users);
      const result = run
        ? await run(request, { read: actual.userVerdict, loader })
        : await runCall(request, {
            read: actual.userVerdict,
            loader: loader === true ? appActions.setLoader : loader === false ? undefined : loader,
          });
      if (result.kind !== 'ok') return result.kind;
      if (result.value === 'invalid') {
        double.forcedLogout(navigation);
        return 'stale';
      }
      return 'valid';
    },
  };
  return double;
}
