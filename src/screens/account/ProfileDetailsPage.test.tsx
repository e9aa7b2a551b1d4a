/*
 * Drives the profile page against a stub server along its two roads, chosen by the
 * UpdateBankDeatils setting. While registering, Submit saves at once and goes on to the bank
 * details; in edit mode it first needs a valid OTP and then opens the account. The tests read the
 * request log, the server's bank record, the user record in the context and the key-value store.
 * Bank records and overrides are changed before the page is drawn, because loading reads them, and
 * the tests wait for the load before they touch a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bankRecordOf } from '../../../server/bankState';
import { issueAccessToken } from '../../../server/sessions';
import { currentOtp } from '../../../server/signInState';
import * as keyValueStore from '../../platform/keyValueStore';
import { launchImage } from '../../platform/imagePicker';
import { handleAppActions } from '../../services/shared/appActions';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { initApplication } from '../../services/shared/sessionReset';
import { setUpStubServer } from '../../testing/stubServer';
import { drawScreen, testContext, type TestContext } from '../../testing/drawScreen';
import { ProfileDetailsPage } from './ProfileDetailsPage';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The permission calls resolve with nothing, and launchImage has no result of its own: a test that
// picks a photo has to queue one first.
jest.mock('../../platform/imagePicker', () => ({
  checkCameraPermission: jest.fn(async () => undefined),
  requestCameraPermission: jest.fn(async () => undefined),
  launchImage: jest.fn(),
}));

const pick = launchImage as jest.Mock;

describe('ProfileDetailsPage against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));
  // Queued picker results and stored values would outlive a test. Without this, a photo kept by
  // one test could turn up in the next.
  beforeEach(async () => {
    pick.mockReset();
    await keyValueStore.clear();
  });

  // The access token is issued from the stub's state for this user, so setup has to run inside a
  // test. The edit argument selects the road: false for registering, true for editing.
  function setup(userId: string, record: Partial<AuthenticationData>, edit: boolean) {
    const { ctx, navigation } = drawScreen(ProfileDetailsPage, {
      live: true,
      record: {
        UserID: userId,
        LanguageID: '1',
        AccessToken: issueAccessToken(stub.state, userId),
        ...record,
      },
      settings: { UpdateBankDeatils: edit },
    });
    return { ctx, navigation };
  }

  // The vehicle type is already in this record, so the tests need not wait for its name. The other
  // account details keep their defaults through the spread. An UserAccountDetails passed in "over"
  // replaces the whole object and would drop the vehicle type.
  const newMechanic = (over: Partial<AuthenticationData> = {}) =>
    setup(
      'MEC1101',
      {
        UserType: 'M',
        PhoneNumber: '9876543214',
        UserAccountDetails: {
          ...authenticationData().UserAccountDetails,
          MarketPlace: '2',
          MarketPlace_RO: 'Four Wheeler',
        },
        ...over,
      },
      false,
    );
  const knownMechanic = () =>
    setup('MEC1001', { UserType: 'M', PhoneNumber: '9876543210', MUserType: 'M', UserName: 'Ravi Kumar' }, true);
  // The loader state keeps the values it was given, so finding false among them means that loading
  // has ended at least once.
  const loaded = (ctx: TestContext) => waitFor(() => expect(ctx.state.loader).toContain(false));
  // The known mechanic's vehicle type is named by a second load, which Submit needs.
  const vehicleNamed = (ctx: TestContext) =>
    waitFor(() => expect(ctx.state.users.UserAccountDetails.MarketPlace_RO).toBe('Two Wheeler'));
  const saves = () => stub.state.requests.filter((r) => r.path === 'Registration/AddUserProfile');
  const submit = () => fireEvent.press(screen.getByTestId('profile.submit'));

  it('lets a new mechanic fill his profile and save it at once, then go on to the bank details', async () => {
    const { ctx, navigation } = newMechanic();
    await loaded(ctx);
    // The first five of the ten digits are masked: 9876543214 is shown as *****43214.
    expect(screen.getByTestId('profile.phone').props.value).toBe('*****43214');
    expect(screen.getByTestId('profile.name').props.editable).toBe(true);
    expect(screen.getByTestId('profile.vehicleType').props.value).toBe('Four Wheeler');
    // No record on the server: "No" to the PAN question, and the notice for it.
    expect(screen.getByTestId('profile.hasPan.1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('profile.statusNotice')).toHaveTextContent(/TDS will be deducted at higher rates/);
    expect(screen.queryByTestId('profile.pan')).toBeNull();

    submit();
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', message: 'marked fields are required.' });

    fireEvent.changeText(screen.getByTestId('profile.name'), 'Prakash Rao');
    // Six digits are not enough: 011020 is refused for its leading zero, while 411020 passes. The
    // expected message holds a non-breaking space, so an ordinary one would not match.
    fireEvent.changeText(screen.getByTestId('profile.pinCode'), '011020');
    submit();
    expect(ctx.lastAlert()?.message).toBe('Enter Valid PIN\u00a0code');
    fireEvent.changeText(screen.getByTestId('profile.pinCode'), '411020');
    fireEvent.press(screen.getByTestId('profile.hasPan.0'));
    expect(ctx.state.users.UserAccountDetails.hasPan).toBe('Y');
    // The check while typing and the one on Submit differ. The lower-case PAN gets the success
    // message under the field, but Submit refuses it until it is typed in capitals.
    fireEvent.changeText(screen.getByTestId('profile.pan'), 'bbbpr4321q');
    expect(screen.getByTestId('profile.panMessage')).toHaveTextContent(ctx.value.globalData.Lbl_PANValidSuccess);
    submit();
    expect(ctx.lastAlert()?.message).toBe('PAN number must be a 10 digit alpha-numeric number');
    fireEvent.changeText(screen.getByTestId('profile.pan'), 'BBBPR4321Q');
    submit();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('bankDetails', undefined, { pop: true }));
    // The first save in the log already carries the corrected values, so the refused presses
    // before it sent none.
    const [save] = saves();
    // An exact comparison: a field added, dropped or moved in the save request fails here.
    expect(save.fieldOrder).toEqual([
      'PvcUSER_ID',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PvcDEVICE_ID',
      'PvcMUSERTYPE',
      'PvcUSER_NAME',
      'PvcPIN_CODE',
      'PvcSPACE',
      'PvcEMAIL_ID',
      'PvcHas_Pan',
      'PvcPAN_NO',
      'PvcUPI_ID',
      'PvcPROFILE_UPDATE',
    ]);
    expect(save.fields).toMatchObject({
      PvcUSER_NAME: 'Prakash Rao',
      PvcPIN_CODE: '411020',
      PvcSPACE: '2',
      PvcHas_Pan: 'Y',
      PvcPAN_NO: 'BBBPR4321Q',
      PvcPROFILE_UPDATE: 'false',
    });
    // No OTP on the registration road.
    expect(stub.state.requests.some((r) => r.path === 'Registration/ResendOTP')).toBe(false);
    // The accepted save has to reach both sides: the user record in the app and, below, the bank
    // record on the server.
    expect(ctx.state.users.UserAccountDetails).toMatchObject({
      FullName: 'Prakash Rao',
      PinCode: '411020',
      PanNo: 'BBBPR4321Q',
    });
    expect(bankRecordOf(stub.state, 'MEC1101')).toMatchObject({ MBL_USER_NAME: 'Prakash Rao', PAN_NO: 'BBBPR4321Q' });
  });

  it('warns of a PAN another user holds and still saves and moves on', async () => {
    const { ctx, navigation } = newMechanic();
    await loaded(ctx);
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Prakash Rao');
    fireEvent.changeText(screen.getByTestId('profile.pinCode'), '411020');
    fireEvent.press(screen.getByTestId('profile.hasPan.0'));
    // The known mechanic MEC1001 already holds this PAN. The duplicate brings a warning, not an
    // error, and does not stop the way to the bank details.
    fireEvent.changeText(screen.getByTestId('profile.pan'), 'ABCPK1234F');
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('bankDetails', undefined, { pop: true }));
    expect(ctx.lastAlert()).toMatchObject({
      style: 'warning',
      title: 'Warning..!',
      message: ctx.value.globalData.Lbl_PANDuplicate,
    });
  });

  it('locks what the server holds, and in edit mode saves only after a valid OTP, then opens the account', async () => {
    // Emptying the address before the page loads leaves the email field open. Name, PIN code and
    // PAN come filled from the server and are locked.
    bankRecordOf(stub.state, 'MEC1001')!.EMAIL_ID = '';
    const { ctx, navigation } = knownMechanic();
    await vehicleNamed(ctx);
    expect(screen.getByTestId('profile.name').props).toMatchObject({ value: 'Ravi Kumar', editable: false });
    expect(screen.getByTestId('profile.pinCode').props).toMatchObject({ value: '411001', editable: false });
    expect(screen.getByTestId('profile.pan').props).toMatchObject({ value: 'ABCPK1234F', editable: false });
    expect(screen.getByTestId('profile.statusNotice')).toHaveTextContent(/ Info: TDS will be deducted at applicable/);
    // In edit mode Submit stays disabled until something has changed; typing the email address
    // enables it.
    expect(screen.getByTestId('profile.submit').props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('profile.email'), 'ravi.k@example.com');
    expect(screen.getByTestId('profile.submit').props.accessibilityState.disabled).toBe(false);
    submit();
    // The OTP box gets up to four seconds, more than the one second waitFor allows by default.
    await waitFor(() => expect(screen.getByTestId('otpModal')).toBeTruthy(), { timeout: 4000 });
    const paths = stub.state.requests.map((r) => r.path);
    // The list is cut at the session check, which drops the loading requests. The exact match
    // shows that asking for the OTP saves nothing yet.
    expect(paths.slice(paths.indexOf('Login/GetuserStatus'))).toEqual([
      'Login/GetuserStatus',
      'Registration/ResendOTP',
    ]);
    expect(saves()).toHaveLength(0);

    // The code is read from the stub by phone number and typed one digit per box, as the modal has
    // a field for each.
    const otp = currentOtp(stub.state, '9876543210')!.otp;
    otp.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otpModal.digit.${i}`), d));
    fireEvent.press(screen.getByTestId('otpModal.verify'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('account', undefined, { pop: true }));
    expect(screen.queryByTestId('otpModal')).toBeNull();
    expect(saves()[0].fields).toMatchObject({
      PvcEMAIL_ID: 'ravi.k@example.com',
      PvcHas_Pan: 'V',
      PvcPROFILE_UPDATE: 'false',
    });
  });

  it('offers a PAN fetched from Kestrow for confirmation; "No" lets a new one be typed, "Yes" brings it back', async () => {
    // The status has to be set before the page loads, since it decides that the question about the
    // fetched PAN appears, answered with Yes.
    Object.assign(bankRecordOf(stub.state, 'RET2001')!, { PAN_STATUS: 'KSW', PAN_NO: 'AAFCS5678K' });
    const { ctx, navigation } = setup('RET2001', { UserType: 'C', PhoneNumber: '9876543211' }, false);
    await loaded(ctx);
    expect(screen.getByTestId('profile.ksw.0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('profile.pan').props).toMatchObject({ value: 'AAFCS5678K', editable: false });
    expect(screen.getByTestId('profile.panInfo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.ksw.1'));
    expect(screen.queryByTestId('profile.pan')).toBeNull();
    // After "No" the second question opens with neither option marked, and hasPan in the user
    // record is emptied as well. The user has to answer anew.
    expect(screen.getByTestId('profile.hasPan.0').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('profile.hasPan.1').props.accessibilityState.checked).toBe(false);
    expect(ctx.state.users.UserAccountDetails.hasPan).toBe('');

    // Going back to "Yes" restores both the fetched PAN and hasPan 'Y', and these are the values
    // the save then sends.
    fireEvent.press(screen.getByTestId('profile.ksw.0'));
    expect(screen.getByTestId('profile.pan').props.value).toBe('AAFCS5678K');
    expect(ctx.state.users.UserAccountDetails.hasPan).toBe('Y');
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('bankDetails', undefined, { pop: true }));
    expect(saves()[0].fields).toMatchObject({ PvcHas_Pan: 'Y', PvcPAN_NO: 'AAFCS5678K' });
  });

  it('keeps the picked photo on the phone only, and keeps the earlier one when the store refuses', async () => {
    const { ctx } = knownMechanic();
    await loaded(ctx);
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'QUJD' }] });
    fireEvent.press(screen.getByTestId('profile.gallery'));
    await waitFor(() =>
      expect(screen.getByTestId('profile.photo').props.source.uri).toBe('data:image/png;base64,QUJD'),
    );
    // The store holds the picture as JSON, hence the inner quotes, while the screen shows it as a
    // data URI.
    expect(await keyValueStore.getItem('profileImage')).toBe('"QUJD"');
    // A new photo counts as a change, so it enables Submit without an edited field.
    expect(screen.getByTestId('profile.submit').props.accessibilityState.disabled).toBe(false);
    expect(pick).toHaveBeenCalledWith('gallery');

    pick.mockResolvedValueOnce({ canceled: true, assets: [] });
    fireEvent.press(screen.getByTestId('profile.camera'));
    // Lets the cancelled pick finish before the next result is queued, so the two cannot mix.
    await act(async () => {});
    // Just the next write reports false; later calls reach the real store again. The refused
    // picture must appear neither on screen nor in the store.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockResolvedValueOnce(false);
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'TUFOWQ==' }] });
    fireEvent.press(screen.getByTestId('profile.camera'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toMatch(/could not be saved on your phone/));
    expect(screen.getByTestId('profile.photo').props.source.uri).toBe('data:image/png;base64,QUJD');
    expect(await keyValueStore.getItem('profileImage')).toBe('"QUJD"');
    // The spy is removed by hand, or it would stay on the shared module for the tests that follow.
    setItem.mockRestore();
    expect(JSON.stringify(stub.state.requests)).not.toContain('QUJD');
  });

  it('gives a user who edited, logged out and registers anew in the same run the registration road', async () => {
    const edited = testContext({ live: true, settings: { UpdateBankDeatils: true } });
    // The reset installs through the app's setters, here the edited screen's.
    handleAppActions({ install: edited.value.setUsers, installSettings: edited.value.setglobalShare });
    // The reset has to run after the setters are registered, because it switches UpdateBankDeatils
    // back to false through them. The second page is then drawn with that result rather than a
    // literal false.
    await initApplication();
    expect(edited.state.shared.UpdateBankDeatils).toBe(false);

    const { ctx } = setup(
      'MEC1101',
      { UserType: 'M', PhoneNumber: '9876543214' },
      edited.state.shared.UpdateBankDeatils,
    );
    await loaded(ctx);
    // Submit is enabled although nothing was typed, which marks the registration road; in edit
    // mode it would still be disabled.
    expect(screen.getByTestId('profile.submit').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['during onboarding', false, 'Registration/AddUserProfile'],
    ['in edit mode', true, 'Registration/ResendOTP'],
  ])('sends one request for two quick presses on Submit %s', async (_n, edit, path) => {
    bankRecordOf(stub.state, 'MEC1001')!.EMAIL_ID = '';
    const { ctx } = edit ? knownMechanic() : newMechanic();
    await loaded(ctx);
    if (edit) await vehicleNamed(ctx);
    if (edit) fireEvent.changeText(screen.getByTestId('profile.email'), 'ravi.k@example.com');
    else {
      fireEvent.changeText(screen.getByTestId('profile.name'), 'Prakash Rao');
      fireEvent.changeText(screen.getByTestId('profile.pinCode'), '411020');
    }
    // Both presses come without a wait between them, so the second arrives before the first has
    // been answered.
    submit();
    submit();
    await waitFor(() => expect(stub.state.requests.some((r) => r.path === path)).toBe(true));
    // Gives a late duplicate the chance to be logged before the count. One session check and one
    // follow-up request are expected for the two presses.
    await act(async () => {});
    const sent = (p: string) => stub.state.requests.filter((r) => r.path === p).length;
    expect([sent('Login/GetuserStatus'), sent(path)]).toEqual([1, 1]);
  });

  it('saves nothing in edit mode on an OTP check that cannot be read', async () => {
    // The override makes the OTP check answer with an envelope the app cannot read. The code typed
    // below is the right one, so the failure comes from that answer alone and must not count as a
    // passed check.
    stub.state.overrides.set('Login/ValidateOTP', { envelope: { Data: 'Y' } });
    bankRecordOf(stub.state, 'MEC1001')!.EMAIL_ID = '';
    const { ctx, navigation } = knownMechanic();
    await loaded(ctx);
    await vehicleNamed(ctx);
    fireEvent.changeText(screen.getByTestId('profile.email'), 'ravi.k@example.com');
    submit();
    await waitFor(() => expect(screen.getByTestId('otpModal')).toBeTruthy(), { timeout: 4000 });
    const otp = currentOtp(stub.state, '9876543210')!.otp;
    otp.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otpModal.digit.${i}`), d));
    fireEvent.press(screen.getByTestId('otpModal.verify'));
    await waitFor(() => expect(ctx.lastAlert()?.message).toBe('Something went wrong'));
    // The absence of a save is checked after pending work has settled, since one sent shortly
    // after the alert would otherwise be missed.
    await act(async () => {});
    expect(saves()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
