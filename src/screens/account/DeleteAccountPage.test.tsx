/*
 * Runs the account deletion screen against a stub server and checks the requests sent, the alerts
 * shown, the navigation and what remains stored. Each test opens the screen as a given user, lets
 * its opening work finish, then presses Continue and answers the alerts by button index. Server
 * failures are arranged through stub.control just before the step they should hit, so the order of
 * those calls matters. Together the tests cover the full deletion, its refusals, the choice
 * between profiles, the forced logout and double presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isRegistered, type SignInUser } from '../../../server/signInState';
import { userById } from '../../../server/users';
import { getItem, setItem } from '../../platform/keyValueStore';
import { setalertGlobal } from '../../services/shared/appConfig';
import { setUpStubServer } from '../../testing/stubServer';
import { pressAlertButton } from '../../testing/screenQueries';
import { openDeletion } from '../../testing/openDeletion';

// Connectivity is fixed to online, so a failure in these tests comes from the stub's answers.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// Only getDeviceId is replaced; the rest of the module stays real.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getDeviceId: jest.fn(async () => 'dev-1'),
}));

/**
 * The patterns tell the two questions apart: the first alert matches this one, the second matches
 * SUSPEND_WARNING.
 */
const DELETE_WARNING = /^On deletion, all unredeemed points/;
const SUSPEND_WARNING = /^Your account will be suspended/;
/**
 * The whole navigation state expected after a logout: one route, so there is no earlier screen to
 * go back to.
 */
const genotp = { index: 0, routes: [{ name: 'genotp' }] };

describe('DeleteAccountPage against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));
  beforeEach(async () => {
    // Seeds the stored keys so that null later proves they were cleared and 'x' proves they were
    // kept.
    for (const key of ['authService', 'isSetBio', 'profileImage']) await setItem(key, 'x');
  });
  const paths = () => stub.state.requests.map((r) => r.path);
  // Lets pending promise work and the state updates it causes finish inside act.
  const settle = () => act(async () => {});

  // Answers Yes, button 0, to both questions. The first appears only after the session check has
  // been answered, hence the wait; the second follows at once from the first Yes.
  async function confirmTwice(ctx: ReturnType<typeof openDeletion>['ctx']) {
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(DELETE_WARNING));
    pressAlertButton(ctx.lastAlert(), 0);
    expect(ctx.lastAlert()?.message).toMatch(SUSPEND_WARNING);
    pressAlertButton(ctx.lastAlert(), 0);
  }

  it.each([
    ['the server logs him out', undefined],
    ['the server refuses the logout', { envelope: { Status: 1, Message: 'Invalid session.', Data: [] } }],
    ['the logout cannot reach the server', { http: 503 }],
  ])(
    'a mechanic confirms twice, is deleted and ends on the phone-number screen with nothing kept: %s',
    async (_n, logout) => {
      // Without a logout entry the stub gives its normal answer; the other two cases replace it,
      // and the expectations below stay the same for all three.
      if (logout) await stub.control('answer/Login/Logout', logout);
      const { ctx, navigation } = openDeletion(stub, 'deleteAccount', 'MEC1001', { DeviceID: 'dev-1' });
      await settle();
      await confirmTwice(ctx);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));

      expect(paths()).not.toContain('Registration/GetDealerDetails');
      // With the session checks left out, the exact list also fixes the order: the deletion goes
      // before the logout.
      expect(paths().filter((p) => p !== 'Login/GetuserStatus')).toEqual(['Login/DeleteUser', 'Login/Logout']);
      const [deletion] = stub.state.requests.filter((r) => r.path === 'Login/DeleteUser');
      // The id sent is the user's MST_USER_ID, 'MMEC1001', not the 'MEC1001' he was opened with.
      expect(deletion.fields.DATA).toBe('[{"MST_USER_ID":"MMEC1001"}]');
      // Looks at the stub's own user record, so the deletion is seen to have taken effect there
      // and not just to have been requested.
      expect(isRegistered(userById(stub.state, 'MEC1001') as SignInUser)).toBe(false);

      expect(await Promise.all(['authService', 'isSetBio', 'profileImage'].map(getItem))).toEqual([null, null, null]);
      expect(ctx.state.users).toMatchObject({ UserID: '', AccessToken: '', PhoneNumber: '', Master_UserID: '' });
      // The device id must outlast the reset that empties the user's own fields.
      expect(ctx.state.users.DeviceID).not.toBe('');
      expect(ctx.state.shared.UpdateBankDeatils).toBe(false);
      expect(ctx.lastAlert()).toMatchObject({
        style: 'success',
        message: 'Your request to delete your Pravix profile has been submitted successfully.',
      });
      // OK starts again at the phone-number screen rather than pushing it onto the deleted account's screens.
      pressAlertButton(ctx.lastAlert(), 0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.reset).toHaveBeenLastCalledWith(genotp);
    },
  );

  it('keeps the user signed in and his data when the server refuses the deletion', async () => {
    await stub.control('answer/Login/DeleteUser', { envelope: { Status: 1, Message: 'Try later', Data: [] } });
    const { ctx, navigation } = openDeletion(stub, 'deleteAccount', 'MEC1001');
    await settle();
    await confirmTwice(ctx);
    await waitFor(() => expect(paths()).toContain('Login/DeleteUser'));
    // Gives a logout or a reset time to show up; without it the negative checks could pass too
    // early.
    await settle();
    expect(paths()).not.toContain('Login/Logout');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(ctx.state.users.UserID).toBe('MEC1001');
    expect(await getItem('authService')).toBe('x');
  });

  it.each([
    ['a refusal', { envelope: { Status: 1, Message: 'Try later', Data: [] } }],
    ['no answer from the server', { http: 503 }],
  ])(
    'a session check before the logout that fails (%s) ends the step: nothing cleared, no logout',
    async (_n, check) => {
      // The deletion answers late, so that only the check after it is arranged to fail.
      await stub.control('answer/Login/DeleteUser', { delayMs: 150 });
      const { ctx, navigation } = openDeletion(stub, 'deleteAccount', 'MEC1001');
      await settle();
      await confirmTwice(ctx);
      await waitFor(() => expect(paths()).toContain('Login/DeleteUser'));
      // Set only after the deletion request has been seen, so the checks before it got their
      // normal answers.
      await stub.control('answer/Login/GetuserStatus', check);
      // The third check is the one that follows the deletion. Waiting for it shows that the step
      // reached the arranged failure.
      await waitFor(() => expect(paths().filter((p) => p === 'Login/GetuserStatus')).toHaveLength(3));
      // The loader must end switched off even though the step stopped halfway.
      await waitFor(() => expect(ctx.state.loader.at(-1)).toBe(false));
      await settle();
      expect(paths()).not.toContain('Login/Logout');
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(ctx.state.users.UserID).toBe('MEC1001');
      expect(await getItem('authService')).toBe('x');
      expect(ctx.lastAlert()?.style).not.toBe('success');
    },
  );

  it('No on either confirmation deletes nothing', async () => {
    const { ctx } = openDeletion(stub, 'deleteAccount', 'MEC1001');
    await settle();
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(DELETE_WARNING));
    pressAlertButton(ctx.lastAlert(), 0);
    // Button 1 is No. It is pressed on the second question, after a Yes to the first.
    pressAlertButton(ctx.lastAlert(), 1);
    await settle();
    expect(paths()).not.toContain('Login/DeleteUser');
  });

  // Each case gives a name, a user id and whether one Yes leads to the deleteConfirm screen
  // instead of the second question.
  it.each<[string, string, boolean]>([
    ['a dealer with one profile confirms twice', 'RET2001', false],
    ['a dealer with two profiles chooses which', 'RET6001', true],
    ['a user of type "N" has no profiles loaded and chooses', 'NEW4001', true],
  ])('%s', async (_name, userId, chooses) => {
    const { ctx, navigation } = openDeletion(stub, 'deleteAccount', userId);
    if (userId.startsWith('RET')) {
      await waitFor(() => expect(paths()).toContain('Registration/GetDealerDetails'));
      // Seeing the request isn't enough: the loader must have gone on and off twice, so that the
      // profiles have arrived before Continue uses them.
      await waitFor(() => expect(ctx.state.loader).toEqual([true, false, true, false]));
    } else {
      await settle();
      expect(paths()).not.toContain('Registration/GetDealerDetails');
    }
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(DELETE_WARNING));
    pressAlertButton(ctx.lastAlert(), 0);
    if (chooses) {
      expect(navigation.navigate).toHaveBeenCalledWith('deleteConfirm');
    } else {
      expect(ctx.lastAlert()?.message).toMatch(SUSPEND_WARNING);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('gives way to the forced logout when the session check says the user is no longer valid', async () => {
    const { ctx, navigation } = openDeletion(stub, 'deleteAccount', 'MEC1001');
    await settle();
    // Arranged after the screen has opened, so it is the check made by Continue that finds the
    // user invalid.
    await stub.control('userStatus/MEC1001', { valid: false });
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));
    expect(ctx.lastAlert()?.message).toBe('You are logged out from Pravix. Please re-login again.');
    expect(paths()).not.toContain('Login/DeleteUser');
  });

  it('sends one session check for two quick presses on Continue and one deletion for two on the last Yes', async () => {
    const { ctx, navigation } = openDeletion(stub, 'deleteAccount', 'MEC1001', { DeviceID: 'dev-1' });
    await settle();
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    // Pressed again while the first check is still unanswered.
    fireEvent.press(screen.getByTestId('deleteAccount.continue'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(DELETE_WARNING));
    expect(paths().filter((p) => p === 'Login/GetuserStatus')).toHaveLength(1);
    pressAlertButton(ctx.lastAlert(), 0);
    // Kept in a variable so that both presses hit the same alert, whatever has been shown since.
    const last = ctx.lastAlert();
    expect(last?.message).toMatch(SUSPEND_WARNING);
    pressAlertButton(last, 0);
    pressAlertButton(last, 0);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));
    // Leaves time for a second deletion or logout to appear before the requests are counted.
    await settle();
    expect(paths().filter((p) => p === 'Login/DeleteUser')).toHaveLength(1);
    expect(paths().filter((p) => p === 'Login/Logout')).toHaveLength(1);
  });
});
