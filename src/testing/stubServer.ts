import { startStubServer, type StubServer } from '../../server';
import { CONTROL_HEADER, CONTROL_TOKEN_VAR, newControlToken } from '../../server/controlAccess';
import { issueAccessToken } from '../../server/sessions';
import { userById } from '../../server/users';
import { setRootUrl } from '../services/shared/appConfig';
import { authenticationData, type AuthenticationData } from '../services/shared/authenticationData';
import { withNodeFetch } from './nodeFetch';

/** The running stand-in, with the few things the tests of a service ask of it. */
export interface TestStub extends StubServer {
  /** POSTs to one of its controls (`otp/<phone>`, `session/<userId>`, …) and answers the control's JSON. */
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  /** The session record of one of its users as a sign-in leaves it: ids, type, number, party and a fresh token. */
  signedIn(userId: string, extra?: Partial<AuthenticationData>): AuthenticationData;
}

/**
 * The stand-in on a free loopback port for the tests of one file: started once, reset to its seed before every
 * test, with the API root pointing at it and `fetch` reaching the real socket. The returned handle always
 * speaks for the running server.
 */
export function setUpStubServer(): TestStub {
  withNodeFetch();
  let running: StubServer | undefined;
  // Started for the tests, so its controls answer to this run's token.
  const token = newControlToken();
  const live = () => {
    if (!running) throw new Error('the stand-in is not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startStubServer(0, { ...process.env, [CONTROL_TOKEN_VAR]: token });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    live().state.reset();
    setRootUrl(`${live().origin}/`);
  });
  return {
    get server() {
      return live().server;
    },
    get state() {
      return live().state;
    },
    get origin() {
      return live().origin;
    },
    close: () => live().close(),
    async control<T>(name: string, body: unknown = {}): Promise<T> {
      const res = await fetch(`${live().origin}/__control/${name}`, {
        method: 'POST',
        headers: { [CONTROL_HEADER]: token },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${name}: HTTP ${res.status}`);
      return (await res.json()) as T;
    },
    signedIn(userId: string, extra: Partial<AuthenticationData> = {}): AuthenticationData {
      const { state } = live();
      const user = userById(state, userId);
      if (!user) throw new Error(`the stand-in has no user ${userId}`);
      return {
        ...authenticationData(),
        UserID: user.userId,
        Master_UserID: user.masterUserId,
        UserType: user.userType,
        PhoneNumber: user.phone,
        CustID: user.custId ?? '',
        AccessToken: issueAccessToken(state, user.userId),
        ...extra,
      };
    },
  };
}
