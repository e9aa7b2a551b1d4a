import * as LocalAuthentication from 'expo-local-authentication';

import * as native from './screenLock';

jest.mock('expo-local-authentication', () => ({ getEnrolledLevelAsync: jest.fn(), authenticateAsync: jest.fn() }));

// The browser adapter reads the test-build flag from the build's environment when it loads.
const settings = {
  set e2e(on: boolean) {
    if (on) process.env.EXPO_PUBLIC_PRAVIX_E2E = '1';
    else delete process.env.EXPO_PUBLIC_PRAVIX_E2E;
  },
};

describe('screenLock (phone)', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('reports enrolled level %p as %p', async (reported, level) => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(reported);
    await expect(native.getEnrolledLevel()).resolves.toBe(level);
  });

  it('reports no screen lock when the query itself fails', async () => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockRejectedValue(new Error('no module'));
    await expect(native.getEnrolledLevel()).resolves.toBe(0);
  });

  it.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancel'],
    [{ success: false, error: 'system_cancel' }, 'cancel'],
    [{ success: false, error: 'authentication_failed' }, 'cancel'],
    [{ success: false, error: 'lockout' }, 'fail'],
    [{ success: false, error: 'not_enrolled' }, 'fail'],
  ])('maps the prompt result %j to %p', async (result, outcome) => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue(result as never);
    await expect(native.authenticate('Confirm Password')).resolves.toBe(outcome);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Confirm Password' });
  });

  it('reports a prompt that throws as failed', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockRejectedValue(new Error('boom'));
    await expect(native.authenticate('Confirm FingerPrint')).resolves.toBe('fail');
  });
});

describe('screenLock (browser)', () => {
  // Loaded fresh per test so that each sees the build flag set for it.
  const load = () => {
    let web!: typeof import('./screenLock.web');
    jest.isolateModules(() => {
      web = jest.requireActual('./screenLock.web');
    });
    return web;
  };
  const setHook = (hook: unknown) => {
    (globalThis as unknown as { window: Record<string, unknown> }).window.__pravixScreenLock = hook;
  };
  afterEach(() => {
    settings.e2e = false;
    setHook(undefined);
  });

  it('has no screen lock in a user build, whatever the page holds', async () => {
    setHook({ level: 2, outcome: 'success' });
    const web = load();
    await expect(web.getEnrolledLevel()).resolves.toBe(0);
    await expect(web.authenticate('Confirm FingerPrint')).resolves.toBe('fail');
  });

  it('takes level and outcome from the test hook in a test build', async () => {
    settings.e2e = true;
    setHook({ level: 2, outcome: 'cancel' });
    const web = load();
    await expect(web.getEnrolledLevel()).resolves.toBe(2);
    await expect(web.authenticate('Confirm FingerPrint')).resolves.toBe('cancel');
    setHook({ level: 1, outcome: 'success' });
    await expect(web.getEnrolledLevel()).resolves.toBe(1);
    await expect(web.authenticate('Confirm Password')).resolves.toBe('success');
  });

  it.each([undefined, 'yes', { level: -1 }, { level: '2' }])(
    'reads a missing or odd hook %j as level 0',
    async (hook) => {
      settings.e2e = true;
      setHook(hook);
      await expect(load().getEnrolledLevel()).resolves.toBe(0);
    },
  );
});
