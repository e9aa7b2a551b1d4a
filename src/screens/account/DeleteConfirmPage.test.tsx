/*
 * Runs the account deletion screen against a stub server and judges it by what reaches that
 * server. Presses go in through test ids; the outcome is read from the recorded requests, the
 * server's user records, the last alert and the navigation mock. Most tests open the screen with
 * openDealer, which returns once the linked profiles are listed, and then submit through confirm,
 * which also answers the question. The loader history serves as the signal that loading has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isRegistered, type SignInUser } from '../../../server/signInState';
import { userById } from '../../../server/users';
import { setalertGlobal } from '../../services/shared/appConfig';
import { setUpStubServer } from '../../testing/stubServer';
import { pressAlertButton } from '../../testing/screenQueries';
import { PROFILES_NOT_LOADED } from './DeleteConfirmPage';
import { openDeletion } from '../../testing/openDeletion';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// Only the device id is replaced; the rest of the module stays real. The value equals the DeviceID
// that openDealer puts into the session.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getDeviceId: jest.fn(async () => 'dev-1'),
}));

/**
 * A reset to this single route leaves no earlier screen to go back to.
 */
const genotp = { index: 0, routes: [{ name: 'genotp' }] };

describe('DeleteConfirmPage against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));
  // Recorded requests keep their order, so index 0 is the first call to a path and index 1 the
  // second.
  const requests = (path: string) => stub.state.requests.filter((r) => r.path === path);
  const checked = (i: number) => screen.getByTestId(`deleteConfirm.profile.${i}`).props.accessibilityState.checked;
  const selectAllOn = () => screen.getByTestId('deleteConfirm.selectAll').props.accessibilityState.checked;
  // Asks the server's own record, so a deletion is proved by its effect there and not by what the
  // screen shows.
  const registered = (id: string) => isRegistered(userById(stub.state, id) as SignInUser);

  async function openDealer(userId = 'RET6001') {
    const opened = openDeletion(stub, 'deleteConfirm', userId, { DeviceID: 'dev-1' });
    await waitFor(() => expect(requests('Registration/GetDealerDetails')).toHaveLength(1));
    // Two loader cycles must have ended before the list is opened; a press made earlier could find
    // no rows to check.
    await waitFor(() => expect(opened.ctx.state.loader).toEqual([true, false, true, false]));
    // Test ids count from 0, so option.1 is the second choice, the one that shows the linked
    // profiles.
    fireEvent.press(screen.getByTestId('deleteConfirm.option.1'));
    return opened;
  }
  async function confirm(ctx: ReturnType<typeof openDeletion>['ctx']) {
    fireEvent.press(screen.getByTestId('deleteConfirm.submit'));
    expect(ctx.lastAlert()?.message).toMatch(/^Your account will be suspended/);
    // Button 0 is the Yes of the question.
    pressAlertButton(ctx.lastAlert(), 0);
    // An empty async act lets the pending promises and the state updates they cause settle.
    await act(async () => {});
  }

  it('keeps the own profile checked through taps and select-all, and follows the rows with the select-all mark', async () => {
    await openDealer();
    expect(screen.getByText('Patel Auto Hub PAH6001')).toBeTruthy();
    expect([checked(0), checked(1)]).toEqual([true, false]);
    // Row 0 is the own profile: a tap on it must change nothing.
    fireEvent.press(screen.getByTestId('deleteConfirm.profile.0'));
    expect(checked(0)).toBe(true);

    fireEvent.press(screen.getByTestId('deleteConfirm.selectAll'));
    expect([checked(0), checked(1), selectAllOn()]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('deleteConfirm.profile.1'));
    expect([checked(1), selectAllOn()]).toEqual([false, false]);
    // With row 1 checked again every row is checked, so the mark returns without a press on
    // select-all itself.
    fireEvent.press(screen.getByTestId('deleteConfirm.profile.1'));
    expect(selectAllOn()).toBe(true);
    // Clearing by select-all spares the own profile, which gives true, false for the rows and
    // false for the mark.
    fireEvent.press(screen.getByTestId('deleteConfirm.selectAll'));
    expect([checked(0), checked(1), selectAllOn()]).toEqual([true, false, false]);
  });

  it('refuses the checked profiles while one holds points, then deletes the own profile alone', async () => {
    const { ctx, navigation } = await openDealer();
    fireEvent.press(screen.getByTestId('deleteConfirm.selectAll'));
    await confirm(ctx);
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(/still holds 250.50 points/));
    // The ids of the checked profiles travel in one field, joined by "~".
    expect(requests('Login/GetuserPendingBalTrans')[0].fields.PvcMSTUSER_IDS).toBe('MRET6001~MRET6002');
    expect(requests('Login/DeleteUser')).toHaveLength(0);
    // A refusal leaves the selection alone, so the next step can uncheck just the profile that
    // holds points.
    expect(checked(1)).toBe(true);

    fireEvent.press(screen.getByTestId('deleteConfirm.profile.1'));
    await confirm(ctx);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));
    expect(requests('Login/GetuserPendingBalTrans')[1].fields.PvcMSTUSER_IDS).toBe('MRET6001');
    expect(JSON.parse(requests('Login/DeleteUser')[0].fields.DATA)).toEqual([{ MST_USER_ID: 'MRET6001' }]);
    // RET6002 was unchecked before the second attempt and must still be registered after it.
    expect([registered('RET6001'), registered('RET6002')]).toEqual([false, true]);
    expect(requests('Login/Logout')).toHaveLength(1);
    expect(ctx.state.users.UserID).toBe('');
  });

  it('deletes only the own profile when "Only yours" is chosen after checking others', async () => {
    const { ctx, navigation } = await openDealer();
    fireEvent.press(screen.getByTestId('deleteConfirm.selectAll'));
    // The rows checked a moment ago must not leak into the deletion once the first choice is
    // taken.
    fireEvent.press(screen.getByTestId('deleteConfirm.option.0'));
    expect(screen.queryByTestId('deleteConfirm.profile')).toBeNull();
    await confirm(ctx);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));
    // Deleting the own profile alone goes without the points check that the list path makes.
    expect(requests('Login/GetuserPendingBalTrans')).toHaveLength(0);
    expect(requests('Login/DeleteUser')[0].fields.DATA).toBe('[{"MST_USER_ID":"MRET6001"}]');
  });

  it('sends no empty deletion list when the profiles could not be loaded, and says so', async () => {
    await stub.control('answer/Registration/GetDealerDetails', { http: 500 });
    const { ctx, navigation } = openDeletion(stub, 'deleteConfirm', 'RET6001');
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false, true, false]));
    fireEvent.press(screen.getByTestId('deleteConfirm.option.1'));
    await confirm(ctx);
    // The failed load leaves no rows, so the warning comes before any check or deletion is sent.
    expect(ctx.lastAlert()).toMatchObject({ style: 'warning', message: PROFILES_NOT_LOADED });
    expect(requests('Login/GetuserPendingBalTrans')).toHaveLength(0);
    expect(requests('Login/DeleteUser')).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends one deletion for two quick presses on the last Yes', async () => {
    const { ctx, navigation } = await openDealer();
    fireEvent.press(screen.getByTestId('deleteConfirm.submit'));
    // The alert is kept in a variable so that both presses hit the same Yes, whatever alert is
    // current after the first.
    const last = ctx.lastAlert();
    pressAlertButton(last, 0);
    pressAlertButton(last, 0);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(genotp));
    // One more flush gives a second deletion the chance to show up before the calls are counted.
    await act(async () => {});
    expect(requests('Login/GetuserPendingBalTrans')).toHaveLength(1);
    expect(requests('Login/DeleteUser')).toHaveLength(1);
  });
});
