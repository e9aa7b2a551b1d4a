/*
 * Exercises the full terms page over the real session store, with the two acceptance services, the
 * navigation and the loader mocked. The mocks write their names into one shared log, so a test can
 * assert the order across services and navigation and not just that each was called. Two roads are
 * followed: a redemption code ends in a reset to manual entry, and any other opening tested here
 * goes on to the language choice. The remaining cases cover logouts, unmounting, repeated taps and
 * the read-only view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../navigation/routes';
import { drawScreen } from '../../testing/drawScreen';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { TermsAndConditionsPage } from './TermsAndConditionsPage';

jest.mock('../../services/help/termsService', () => ({
  SaveUserTcAcceptance: jest.fn(),
  FOCTCAccept: jest.fn(),
}));

type Params = ScreenProps<'term'>['route']['params'];

const save = jest.mocked(SaveUserTcAcceptance);
const foc = jest.mocked(FOCTCAccept);
const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const setLoader = jest.fn();
/**
 * Shared by the mocks and emptied in place before each test. It must stay the same array, because
 * the mock implementations push into it.
 */
const order: string[] = [];
const done = { Status: 0, Message: '', Data: [] };

/** The page over the session store as it is. */
const host = { live: true, navigation: nav, context: { setLoader } };

/**
 * A user with a redemption code still pending: TCACCEPTED is NO until both acceptances have gone
 * through. Fields in extra replace whole top-level values, so passing DealerCodeDetails as an
 * empty object removes the pending code altogether.
 */
const retailer = (extra: Partial<AuthenticationData> = {}): AuthenticationData => ({
  ...authenticationData(),
  UserID: 'RET5001',
  Master_UserID: 'MRET5001',
  UserType: 'C',
  AccessToken: 'T',
  DealerCodeDetails: { STATUS: 'R', TCACCEPTED: 'NO', REDEMPTION_CODE: 'VAC7R01' },
  ...extra,
});

/** Draws the page and waits until its last block is on screen. */
async function mount(params: Params, users = retailer()) {
  // The tests use advance to stand for a logout. It comes before install so that the record
  // installed here belongs to the session the page then runs in.
  session.advance();
  session.install(users);
  const drawn = drawScreen(TermsAndConditionsPage, { ...host, params });
  await screen.findByTestId('terms.end');
  return drawn;
}
/**
 * The async act also waits for the promise steps that follow the press. With the default mocks the
 * whole road has therefore finished when this returns; with a held call it has stopped at that
 * call.
 */
const accept = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('term.accept'));
  });

/** A call that answers only when the test says so. */
function held() {
  // The Promise constructor runs its callback at once, so this placeholder has already been
  // replaced when settle is returned.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<typeof done>((resolve, reject) => {
    // A refusal rejects with false, the same value the other refusals in these tests use.
    settle = (ok) => (ok ? resolve(done) : reject(false));
  });
  return { promise, settle };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations. Without this line the
  // logging loader set by some tests below would leak into later ones and add entries to their
  // order.
  setLoader.mockImplementation(() => undefined);
  order.length = 0;
  // The comma expression logs the call first and then gives the answer as the resolved value.
  save.mockImplementation(async () => (order.push('save'), done));
  foc.mockImplementation(async () => (order.push('foc'), done));
  nav.reset.mockImplementation(() => order.push('reset'));
  nav.navigate.mockImplementation(() => order.push('navigate'));
});

describe('accepting for a redemption code', () => {
  it('records both acceptances before marking the code and returning to manual entry alone', async () => {
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    // The code terms are posted only after the terms acceptance, and the reset comes last, so the
    // page is left only once both are recorded.
    expect(order).toEqual(['save', 'foc', 'reset']);
    expect(session.current().DealerCodeDetails).toEqual({ STATUS: 'R', TCACCEPTED: 'YES', REDEMPTION_CODE: 'VAC7R01' });
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'manual' }] });
    expect(setLoader.mock.calls.at(-1)).toEqual([false]);
  });

  // Each row gives a label, the refusal to set up and the services that must not be reached. When
  // the first call is refused the second is never tried; when the second is refused the first has
  // already gone out, so its list is empty.
  it.each([
    ['the terms acceptance', () => save.mockRejectedValueOnce(false), ['foc']],
    ['the code terms', () => foc.mockRejectedValueOnce(false), []],
  ])('leaves the code pending and the page open when the server refuses %s', async (_n, refuse, notCalled) => {
    // The rejection is queued for one call only, so the retry at the end of the test falls back to
    // the succeeding mock from beforeEach.
    refuse();
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'NO' });
    expect(nav.reset).not.toHaveBeenCalled();
    if (notCalled.includes('foc')) expect(foc).not.toHaveBeenCalled();
    expect(setLoader.mock.calls.at(-1)).toEqual([false]);
    // The user may try again, and this time it goes through.
    await accept();
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'YES' });
  });

  it('posts nothing before the code terms for a user still without an id', async () => {
    // With an empty UserID the first post is skipped, so the log holds just foc and reset.
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' }, retailer({ UserID: '' }));
    await accept();
    expect(order).toEqual(['foc', 'reset']);
  });

  it('does not make up a pending code when none waits', async () => {
    // The road still runs to its reset, but no TCACCEPTED field may appear in a record that had no
    // code details.
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' }, retailer({ DealerCodeDetails: {} }));
    await accept();
    expect(session.current().DealerCodeDetails).toEqual({});
    expect(nav.reset).toHaveBeenCalled();
  });

  it('changes nothing when the user was logged out while the server answered', async () => {
    const call = held();
    // Only the second call is held. The first has succeeded by the time of the logout, so the test
    // shows that a late answer to the code terms neither marks the code nor navigates.
    foc.mockReturnValueOnce(call.promise);
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    // The logout falls between the request and its answer; the order of these two lines is the
    // whole point of the test.
    session.advance();
    await act(async () => call.settle(true));
    expect(nav.reset).not.toHaveBeenCalled();
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'NO' });
  });
});

describe('one loader over both acceptances', () => {
  it('goes up before the first and down after the second, with no drop between them', async () => {
    // Puts the loader into the same log as the calls. A drop between the two posts would show up
    // as an extra loader false before foc.
    setLoader.mockImplementation((on: boolean) => order.push(`loader ${on}`));
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    expect(order).toEqual(['loader true', 'save', 'foc', 'loader false', 'reset']);
  });

  // The second value names the call that is held and the third lists what was logged before it.
  // For the code terms the full log is loader true, save, foc, loader false, with no reset after
  // it.
  it.each([
    ['the terms acceptance', 'save', []],
    ['the code terms', 'foc', ['save']],
  ] as const)('comes down and leaves the code pending when %s answers after a logout', async (_n, late, before) => {
    setLoader.mockImplementation((on: boolean) => order.push(`loader ${on}`));
    const call = held();
    // The held call logs itself as well, since the one-time implementation replaces the logging
    // one from beforeEach.
    (late === 'save' ? save : foc).mockImplementationOnce(() => (order.push(late), call.promise));
    await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    session.advance();
    await act(async () => call.settle(true));
    expect(order).toEqual(['loader true', ...before, late, 'loader false']);
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'NO' });
  });

  it('runs to its end when the user leaves the page before the server answers', async () => {
    const call = held();
    save.mockImplementationOnce(() => (order.push('save'), call.promise));
    const drawn = await mount({ REDIRECT_TO: 'M_ENTRY_CODE' });
    await accept();
    // Leaving the page is not a logout: the session is unchanged, so the second post, the marking
    // of the code and the reset must all still follow.
    drawn.view.unmount();
    await act(async () => call.settle(true));
    expect(order).toEqual(['save', 'foc', 'reset']);
    expect(session.current().DealerCodeDetails).toMatchObject({ TCACCEPTED: 'YES' });
    expect(setLoader.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('accepting on the way to the language choice', () => {
  // Each row gives the title, the road, the user id, the service calls expected before navigating
  // and the parameters handed on. An empty id expects no call, so that row goes straight to
  // navigate.
  it.each([
    ['a registering user without an id goes straight on', 'SET_PWD', '', [], { REDIRECT_TO: 'SET_PWD' }],
    ['a known user has the acceptance recorded first', 'SET_PWD', 'MEC9', ['save'], { REDIRECT_TO: 'SET_PWD' }],
    ['without a road the language choice opens with no road', undefined, 'MEC9', ['save'], {}],
  ] as const)('%s', async (_n, redirectTo, userId, calls, params) => {
    // Without a road the page gets no params at all rather than an empty object, so reading them
    // must tolerate undefined.
    await mount(redirectTo ? { REDIRECT_TO: redirectTo } : undefined, { ...authenticationData(), UserID: userId });
    await accept();
    expect(order).toEqual([...calls, 'navigate']);
    // The road is passed on under the same key it came in with, and an absent road gives an empty
    // object.
    expect(nav.navigate).toHaveBeenCalledWith('languageList', params);
    // The loader covers only a wait on the server.
    expect(setLoader.mock.calls).toEqual(calls.length ? [[true], [false]] : []);
  });

  it('stays on the page when the acceptance is refused', async () => {
    save.mockRejectedValueOnce(false);
    // The user from retailer has an id, so the acceptance is really posted here and its refusal is
    // what stops the navigation.
    await mount({ REDIRECT_TO: 'SET_PWD' });
    await accept();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('term.accept')).toBeTruthy();
  });
});

it.each([
  ['redemption code', 'M_ENTRY_CODE', ['save', 'foc', 'reset']],
  ['registration', 'SET_PWD', ['save', 'navigate']],
] as const)('ignores a second tap while the %s road is on its way', async (_n, redirectTo, calls) => {
  // The first post stays open across both taps. If the second tap started its own run, save would
  // be logged twice and the comparison with calls would fail.
  const call = held();
  save.mockImplementationOnce(() => (order.push('save'), call.promise));
  await mount({ REDIRECT_TO: redirectTo });
  await accept();
  await accept();
  await act(async () => call.settle(true));
  expect(order).toEqual(calls);
});

describe('what the page shows', () => {
  it('draws the introduction and the privacy statement at once, and the later sections in the frames after', async () => {
    session.install(retailer());
    // Draws directly instead of through mount, because mount waits for the last block and the
    // early state with section 4 still absent would be gone.
    drawScreen(TermsAndConditionsPage, { ...host, params: { INI_DATA: 'viewOnly' } });
    expect(screen.getByTestId('terms.section.1')).toBeTruthy();
    expect(screen.queryByTestId('terms.section.4')).toBeNull();
    expect(await screen.findByTestId('terms.section.4')).toBeTruthy();
    await screen.findByTestId('terms.end');
  });

  it('reads only, without Accept, when opened from the account menu, and stays so', async () => {
    const drawn = await mount({ INI_DATA: 'viewOnly' });
    expect(screen.queryByTestId('term.accept')).toBeNull();
    // The new params no longer ask for a read-only page, yet Accept must stay away, since the
    // choice was made at the first drawing.
    drawn.rerender({ REDIRECT_TO: 'SET_PWD' });
    expect(screen.queryByTestId('term.accept')).toBeNull();
    expect(screen.getAllByTestId(/^terms\.section\.\d$/).map((s) => s.props.testID)).toEqual([
      'terms.section.1',
      'terms.section.2',
      'terms.section.3',
      'terms.section.4',
    ]);
  });

  // Just the exact value viewOnly hides the button; another value, an empty object and no params
  // at all leave it in place.
  it.each([[{ INI_DATA: 'other' }], [{}], [undefined]])('offers Accept when opened with %j', async (params) => {
    await mount(params);
    expect(screen.getByTestId('term.accept')).toBeTruthy();
  });
});
