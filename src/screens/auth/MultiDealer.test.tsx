/*
 * Runs the party-picking screen together with its real calls and storage against an in-memory stub
 * server, faking only the connectivity check. A test usually shapes the stub's users or overrides
 * an answer, draws the screen, taps a party, and then checks the session record, the stored
 * session, the navigation and the requests the stub received. The screen starts its storage writes
 * without waiting for them, so those checks poll with waitFor. Storage is emptied before each
 * test, because several tests assert that nothing was stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { markPhoneVerified, signInUsers, type SignInUser } from '../../../server/signInState';
import { setalertGlobal } from '../../services/shared/appConfig';
import type { LinkedProfile } from '../../services/shared/appSettings';
import { readStoredSession } from '../../services/shared/sessionReset';
import { readRememberMe } from '../../services/auth/signInCompletion';
import { clear } from '../../platform/keyValueStore';
import { MultiDealer } from './MultiDealer';
import { drawScreen } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';
import { setUpStubServer } from '../../testing/stubServer';

// Fixed to online, so the outcome of a call depends on the stub's answer and not on the network of
// the machine running the tests.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * The same number goes into the verified phone, the session record and the user bound elsewhere;
 * the stub's sign-in state and the screen have to agree on it.
 */
const PHONE = '9876543218';
const DEVICE = 'dev-1';
/**
 * The three rows lead to different answers: PTY5001 already has the user RET5001, PTY5002 has
 * none, and PTY5003 gets one only in tests that call partyUserElsewhere.
 */
const parties: LinkedProfile[] = [
  { PARTY_ID: 'PTY5001', PARTY_NAME: 'Gupta Motors', PARTY_CODE: 'GM5001', USR_EXIST_TAG: 'TRUE' },
  { PARTY_ID: 'PTY5002', PARTY_NAME: 'Gupta Motors Annex', PARTY_CODE: 'GM5002', USR_EXIST_TAG: 'FALSE' },
  { PARTY_ID: 'PTY5003', PARTY_NAME: 'Gupta Lubricants', PARTY_CODE: 'GL5003', USR_EXIST_TAG: 'FALSE' },
];

describe('MultiDealer against the stand-in', () => {
  const stub = setUpStubServer();
  // Collects what the HTTP layer reports by itself. Alerts raised by the screen land in
  // ctx.lastAlert() instead, so a test can tell which of the two spoke.
  const httpAlerts: unknown[] = [];
  beforeAll(() => setalertGlobal((a) => httpAlerts.push(a)));
  beforeEach(async () => {
    // Emptied in place, because the callback registered once in beforeAll keeps pushing to this
    // same array.
    httpAlerts.length = 0;
    await clear();
    // The OTP of this number was verified on this device just before.
    markPhoneVerified(stub.state, PHONE, DEVICE);
  });

  /** A user of the third party who is bound to another phone. */
  function partyUserElsewhere(extra: Partial<SignInUser> = {}) {
    // The device OLD-PHONE differs from DEVICE, which is what makes validation of PTY5003 answer
    // with the de-link offer. The overrides are spread last, so passing mpin as undefined really
    // removes the default 1111.
    signInUsers(stub.state).push({
      userId: 'RET5003',
      masterUserId: 'MRET5003',
      phone: PHONE,
      userType: 'C',
      name: 'Gupta Lubricants',
      mpin: '1111',
      languageId: '1',
      custId: 'PTY5003',
      deviceId: 'OLD-PHONE',
      ...extra,
    });
  }

  // The record starts as RET5001 with isMpin N, so a test can see whether a pick replaced, blanked
  // or kept the earlier identity.
  function setup(dealers: LinkedProfile[] = parties) {
    const { ctx, navigation } = drawScreen(MultiDealer, {
      live: true,
      record: { PhoneNumber: PHONE, UserType: 'C', UserID: 'RET5001', LanguageID: '1', isMpin: 'N' },
      settings: { DealerList: dealers },
    });
    return { ctx, navigation };
  }

  async function pick(code: string) {
    // The async act lets the work started by the press move on; answers that take longer are
    // awaited by the caller with waitFor.
    await act(async () => fireEvent.press(screen.getByTestId(`multiDealer.party.${code}`)));
  }

  it('lists every party with its code, marking only those already registered', () => {
    setup();
    expect(screen.getByText('Gupta Motors Annex')).toBeTruthy();
    expect(screen.getByText('GL5003')).toBeTruthy();
    expect(screen.getByTestId('multiDealer.registered.GM5001')).toHaveTextContent('Already Registered');
    expect(screen.queryByTestId('multiDealer.registered.GM5002')).toBeNull();
  });

  it('an empty list draws no card', () => {
    setup([]);
    // The trailing dot in the pattern limits the match to the cards; the screen's own test id does
    // not fit it.
    expect(screen.queryByTestId(/^multiDealer\.party\./)).toBeNull();
  });

  it('a party without a user opens the terms, with the set-up step stored', async () => {
    const { ctx, navigation } = setup();
    await pick('GM5002');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('term', { REDIRECT_TO: 'SET_PWD' }));
    // UserID started as RET5001 and must end empty, or the new registration would carry the
    // identity of another party's user.
    expect(ctx.state.users).toMatchObject({ CustID: 'PTY5002', UserName: 'Gupta Motors Annex', UserID: '' });
    expect(ctx.state.users.UserAccountDetails.FullName).toBe('Gupta Motors Annex');
    await waitFor(async () =>
      expect(await readStoredSession()).toMatchObject({
        UserID: '',
        isMpin: 'Y',
        redirect: 'setPin',
        CustID: 'PTY5002',
      }),
    );
    // Exactly one request went out, and it names the tapped party, not the first in the list.
    expect(stub.state.requests.map((r) => r.fields.PvcCUST_ID)).toEqual(['PTY5002']);
    expect(ctx.state.loader).toEqual([true, false]);
  });

  it.each([
    ['an MPIN', 'login', '2345', ''],
    ['no MPIN yet', 'setPin', undefined, 'setPin'],
  ])('a registered party with %s: the message, then %s', async (_n, route, mpin, redirect) => {
    // Changes the stub's own user before the screen is drawn: 2345 leads to login with an empty
    // redirect, undefined leads to setPin with redirect setPin.
    const user = signInUsers(stub.state).find((u) => u.userId === 'RET5001')!;
    user.mpin = mpin;
    const { ctx, navigation } = setup();
    await pick('GM5001');
    // Matches a call with the route name alone. The same login route reached after a de-link
    // carries a parameter, as a later test checks.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(ctx.lastAlert()).toMatchObject({
      style: 'success',
      title: 'Message',
      message: 'You are a registered member. Please login to process further.',
    });
    expect(ctx.state.users).toMatchObject({ UserID: 'RET5001', CustID: 'PTY5001', redirect });
    await waitFor(async () => expect(await readStoredSession()).toMatchObject({ UserID: 'RET5001', redirect }));
    // No token or key exists at this point, so both are stored as empty texts beside the user id.
    expect(await readRememberMe()).toEqual({ RT: '', PK: '', UserID: 'RET5001' });
  });

  it('a validation answer without its pairs is a registered party that sets up an MPIN', async () => {
    // An empty Data list still counts as a successful answer. The user id and the MPIN flag are
    // then read as empty texts, and an empty flag leads to setPin.
    stub.state.overrides.set('Registration/DealerValidation', { envelope: { Data: [] } });
    const { ctx, navigation } = setup();
    await pick('GM5002');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('setPin'));
    expect(ctx.lastAlert()).toMatchObject({ style: 'success', title: 'Message' });
    expect(ctx.state.users).toMatchObject({ CustID: 'PTY5002', UserID: '', isMpin: '', redirect: 'setPin' });
    await waitFor(async () => expect(await readStoredSession()).toMatchObject({ redirect: 'setPin' }));
  });

  it('a refused validation keeps the pick in the record, stores nothing and leaves the list', async () => {
    const { ctx, navigation } = setup([
      { PARTY_ID: 'PTY9999', PARTY_NAME: 'Not Mine', PARTY_CODE: 'NM9999', USR_EXIST_TAG: 'FALSE' },
    ]);
    // PTY9999 is no party of this number, so the stub refuses the validation.
    await pick('NM9999');
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(httpAlerts).toEqual([
      expect.objectContaining({ title: 'Sorry!', message: 'Please select a valid dealer.' }),
    ]);
    // The pick is put in the session before the call and is not rolled back on a refusal; only the
    // stored session stays untouched.
    expect(ctx.state.users).toMatchObject({ CustID: 'PTY9999', UserName: 'Not Mine' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await readStoredSession()).toBeUndefined();
    expect(screen.getByTestId('multiDealer.party.NM9999')).toBeTruthy();
  });

  it('a party bound to another device is offered the de-link; OK only closes', async () => {
    partyUserElsewhere();
    const { ctx, navigation } = setup();
    await pick('GL5003');
    await waitFor(() => expect(ctx.lastAlert()?.style).toBe('warning'));
    expect(ctx.lastAlert()).toMatchObject({ title: 'Warning..!' });
    expect(ctx.lastAlert()?.message).toMatch(/linked with another device/);
    expect(ctx.lastAlert()?.btn?.map((b) => b.label)).toEqual(['OK', 'Delink']);
    // Button 0 is OK and has no action of its own, so the pick stays in the session and no
    // navigation follows.
    pressAlertButton(ctx.lastAlert(), 0);
    expect(ctx.state.users).toMatchObject({ CustID: 'PTY5003', UserName: 'Gupta Lubricants' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['has an MPIN', 'login', '1111', { redirect: 'login' }, ''],
    ['needs an MPIN', 'setPin', undefined, undefined, 'setPin'],
  ])('after a de-link the user who %s goes on to %s', async (_n, route, mpin, params, redirect) => {
    partyUserElsewhere({ mpin });
    const { ctx, navigation } = setup();
    await pick('GL5003');
    await waitFor(() => expect(ctx.lastAlert()?.btn).toHaveLength(2));
    await act(async () => pressAlertButton(ctx.lastAlert(), 1));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The parameters are spread so that the setPin case expects a call with one argument, not one
    // with a trailing undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    // The validation request comes first in the log, so the de-link is picked out by its path.
    const [delink] = stub.state.requests.filter((r) => r.path === 'Login/DelinkDeviceMPIN');
    // The order is checked on its own, because toEqual on the fields below ignores the order of
    // keys.
    expect(delink.fieldOrder).toEqual([
      'PvcUSER_ID',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PvcDEVICE_ID',
      'PvcPHONE_NO',
      'PvcMST_USER_ID',
    ]);
    // The user id goes out empty although the session still holds RET5001; the party id PTY5003 in
    // the last field tells the server whose device to release.
    expect(delink.fields).toEqual({
      PvcUSER_ID: '',
      PvcUSER_TYPE: 'C',
      PvcLANG_ID: '1',
      PvcDEVICE_ID: DEVICE,
      PvcPHONE_NO: PHONE,
      PvcMST_USER_ID: 'PTY5003',
    });
    // The user is not signed in yet, so the call carries no bearer token.
    expect(delink.bearer).toBeUndefined();
    // The picked party stays, with the identity the answer gave.
    expect(ctx.state.users).toMatchObject({
      CustID: 'PTY5003',
      UserName: 'Gupta Lubricants',
      UserID: 'RET5003',
      redirect,
    });
    await waitFor(async () => expect(await readStoredSession()).toMatchObject({ UserID: 'RET5003', redirect }));
    expect(await readRememberMe()).toEqual({ RT: '', PK: '', UserID: 'RET5003' });
  });

  it('a de-link refused in the data shows the server text and stores no empty user id', async () => {
    partyUserElsewhere();
    const { ctx, navigation } = setup();
    await pick('GL5003');
    await waitFor(() => expect(ctx.lastAlert()?.btn).toHaveLength(2));
    // The party's user is gone by the time the de-link arrives: the server answers its message as data.
    const users = signInUsers(stub.state);
    // Removed only after the offer is open; without the user, validation would not have offered a
    // de-link at all.
    users.splice(
      users.findIndex((u) => u.userId === 'RET5003'),
      1,
    );
    await act(async () => pressAlertButton(ctx.lastAlert(), 1));
    await waitFor(() => expect(ctx.lastAlert()?.style).toBe('error'));
    expect(ctx.lastAlert()).toMatchObject({
      title: 'Error..!',
      message: 'No registered user found for this mobile number.',
    });
    // The refusal returns before the record is rebuilt, so the identity from before the de-link is
    // still there.
    expect(ctx.state.users).toMatchObject({ UserID: 'RET5001', UserType: 'C', isMpin: 'N' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await readStoredSession()).toBeUndefined();
    expect(await readRememberMe()).toBeUndefined();
  });

  it('a failed de-link call hides the loader and stores nothing', async () => {
    partyUserElsewhere();
    const { ctx, navigation } = setup();
    await pick('GL5003');
    await waitFor(() => expect(ctx.lastAlert()?.btn).toHaveLength(2));
    // Set once validation has answered, so the failure belongs to the de-link call alone.
    stub.state.overrides.set('Login/DelinkDeviceMPIN', { http: 500 });
    await act(async () => pressAlertButton(ctx.lastAlert(), 1));
    // Two full loader cycles: one for the validation, one for the failed de-link, which must also
    // end with the loader hidden.
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false, true, false]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await readStoredSession()).toBeUndefined();
  });

  it('a party tapped twice before the answer is validated once', async () => {
    const { ctx } = setup();
    // Both presses happen inside one act, so the second arrives while the first call is still
    // open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('multiDealer.party.GM5002'));
      fireEvent.press(screen.getByTestId('multiDealer.party.GM5002'));
    });
    await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
    expect(stub.state.requests).toHaveLength(1);
  });

  it('party texts that are no texts draw as nothing', () => {
    // The cast gets values past the type that a malformed answer could hold: an object as the name
    // and an array as the code.
    setup([{ PARTY_ID: 'P1', PARTY_NAME: { x: 1 }, PARTY_CODE: ['GM'], USR_EXIST_TAG: 'TRUE' } as never]);
    expect(screen.queryByText(/object|undefined|NaN/)).toBeNull();
    // The card is still drawn. Its code was read as an empty text, so its test id ends at the dot.
    expect(screen.getByTestId('multiDealer.party.')).toBeTruthy();
  });
});
