/*
 * Plays a mechanic answering dealers' link requests, with loading and changing mocked and the real
 * session and encoding kept. Loads, sent flags and the return home are written to one `log`, so
 * the tests can check their order across different mocks. In that log 'L' is an approval, 'R' a
 * rejection and 'N' the closing of the requests before going home. A test queues its lists with
 * `serve`, then mounts, then presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { AddUser, GetDealerRequestsForMechanic, type PendingDealerLink } from '../../services/schemes/dealerUserApi';
import { authenticationData } from '../../services/shared/authenticationData';
import { decodeValue } from '../../services/shared/encoding';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import type { RequestEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { MultiDealerSelect } from './MultiDealerSelect';

jest.mock('../../services/schemes/dealerUserApi', () => ({
  ...jest.requireActual('../../services/schemes/dealerUserApi'),
  GetDealerRequestsForMechanic: jest.fn(),
  AddUser: jest.fn(),
}));

const load = jest.mocked(GetDealerRequestsForMechanic);
const addUser = jest.mocked(AddUser);
const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const setGAlert = jest.fn<void, [GlobalAlertData]>();
/**
 * Shared by the mocks below; call lists kept per mock could not show that 'N' came before the
 * return home.
 */
const log: string[] = [];

const sharma: PendingDealerLink = {
  D_USERID: 'MRET2001',
  M_ID: 7002,
  PARTY_NAME: 'Sharma Auto Parts',
  PARTY_CONT_MOBILE: '9876543211',
};
const gupta: PendingDealerLink = {
  D_USERID: 'MRET5001',
  M_ID: 7101,
  PARTY_NAME: 'Gupta Motors',
  PARTY_CONT_MOBILE: '9876543218',
};

const answer = (Data: unknown) => ({ Status: 0, Message: '', Data }) as never;
/**
 * A change is answered with name and value pairs; the text under P1 is what the approval test
 * expects in the alert.
 */
const said = (message: string) =>
  answer([
    ['P0', '0'],
    ['P1', message],
  ]);
/**
 * The flag travels encoded, so it is decoded before it is logged or compared.
 */
const flagOf = (body: RequestEnvelope) => decodeValue(body.inputData.FLAG);

/**
 * Moves the session on before installing a new one, so an answer still pending from an earlier
 * test belongs to a session that has ended.
 */
async function mount(viewDealerDetails = false) {
  session.advance();
  session.install({
    ...authenticationData(),
    UserID: 'NEW4001',
    UserType: 'N',
    PhoneNumber: '9876543213',
    AccessToken: 'T',
    viewDealerDetails,
  });
  drawScreen(MultiDealerSelect, { live: true, navigation: nav, context: { setGAlert } });
  // The empty async `act` lets the opening load settle before the test looks at the screen.
  await act(async () => undefined);
}
/**
 * Awaiting the async `act` lets the steps behind a press, such as 'L', then 'N', then home, run
 * through.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** The server's answers in turn: each load hands out the next list, or fails where it says so. */
function serve(...lists: (PendingDealerLink[] | 'fail')[]) {
  // Each load takes the next list off the front; once they run out, further loads get an empty
  // one.
  load.mockImplementation(async () => {
    log.push('load');
    const next = lists.shift() ?? [];
    if (next === 'fail') throw false;
    return answer(next);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks hold on to this same array.
  log.length = 0;
  // The usual server: it logs the flag and accepts. Tests that need a failure or a delay override
  // just the first call.
  addUser.mockImplementation(async (_u, body) => {
    const flag = flagOf(body) ?? '';
    log.push(flag);
    return said(flag === 'L' ? 'You are now linked with Sharma Auto Parts.' : 'You have rejected the request.');
  });
  nav.reset.mockImplementation(() => log.push('home'));
});

it('shows each request with its shop, number and buttons, and the disclaimer', async () => {
  serve([sharma, gupta]);
  await mount();
  expect(screen.getByTestId('multiDealerSelect.row.0.party')).toHaveTextContent('Sharma Auto Parts');
  expect(screen.getByText('9876543218')).toBeTruthy();
  expect(screen.getByTestId('multiDealerSelect.row.1.approve')).toHaveTextContent('Approve');
  expect(screen.getByText(' Disclaimer: Select the dealer with whom you want to be linked.')).toBeTruthy();
});

it('approving one of several sends "L" for it, then "N", and returns home alone', async () => {
  serve([sharma, gupta]);
  await mount();
  await press('multiDealerSelect.row.0.approve');
  // No second load between 'L' and 'N': one approval settles the matter, even with another request
  // still open.
  expect(log).toEqual(['load', 'L', 'N', 'home']);
  // The fields are encoded as text, so the numeric `M_ID` 7002 is sent as the encoded '7002'.
  expect(addUser.mock.calls[0][1].inputData).toEqual(
    expect.objectContaining({
      D_USERID: btoa('MRET2001'),
      M_USERNAME: btoa('Sharma Auto Parts'),
      PVC_M_ID: btoa('7002'),
    }),
  );
  expect(setGAlert).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Success..!',
      style: 'success',
      message: 'You are now linked with Sharma Auto Parts.',
    }),
  );
  // A reset to a single route leaves no way back to the closed requests.
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
});

it.each<[string, (PendingDealerLink[] | 'fail')[], string[], number]>([
  ['one of several keeps the screen with the reloaded list', [[sharma, gupta], [gupta]], ['load', 'R', 'load'], 1],
  ['the last one closes the requests and returns home', [[sharma], []], ['load', 'R', 'load', 'N', 'home'], 0],
  ['with a failed reload keeps the list as it was', [[sharma, gupta], 'fail'], ['load', 'R', 'load'], 2],
])('rejecting %s', async (_n, lists, steps, rowsLeft) => {
  serve(...lists);
  await mount();
  await press('multiDealerSelect.row.0.reject');
  // 'N' follows a rejection only where the reload comes back empty. A failed reload is not taken
  // for an empty one, so he stays with the old list.
  expect(log).toEqual(steps);
  // The pattern ends at the number, so it counts rows and not the parts inside them.
  expect(screen.queryAllByTestId(/^multiDealerSelect\.row\.\d+$/)).toHaveLength(rowsLeft);
});

it.each([
  ['a failed approval sends no "N"', 'approve', ['load', 'L']],
  ['a failed "N" leaves him here', 'back', ['load', 'N']],
])('%s', async (_n, button, steps) => {
  serve([sharma]);
  // Logs the flag before rejecting, so the steps show that the change was sent. It serves the
  // first change only, whichever button made it.
  addUser.mockImplementationOnce(async (_u, body) => (log.push(flagOf(body) ?? ''), Promise.reject(false)));
  await mount();
  await press(button === 'back' ? 'multiDealerSelect.back' : 'multiDealerSelect.row.0.approve');
  expect(log).toEqual(steps);
  expect(nav.reset).not.toHaveBeenCalled();
  // The request remains, so he can try again.
  expect(screen.getByTestId('multiDealerSelect.row.0')).toBeTruthy();
});

it('an empty list sends nothing by itself; Back closes the requests', async () => {
  serve([]);
  await mount();
  // An opening list that is empty differs from one emptied by a rejection: nothing is closed until
  // he presses Back.
  expect(addUser).not.toHaveBeenCalled();
  await press('multiDealerSelect.back');
  expect(log).toEqual(['load', 'N', 'home']);
  // Closing carries the mechanic's own number from the session.
  expect(decodeValue(addUser.mock.calls[0][1].inputData.M_PHONENUMBER)).toBe('9876543213');
});

it('has no Back button while the dealer details are on view', async () => {
  serve([sharma]);
  await mount(true);
  expect(screen.queryByTestId('multiDealerSelect.back')).toBeNull();
  expect(addUser).not.toHaveBeenCalled();
});

it('drops an approval answered after a logout: no "N", no return home', async () => {
  serve([sharma]);
  addUser.mockImplementationOnce(async () => {
    // Logged by hand because this override takes the place of the one that logs flags.
    log.push('L');
    // The session moves on while the change is under way, so its answer arrives for a user who has
    // left.
    session.advance();
    return said('You are now linked with Sharma Auto Parts.');
  });
  await mount();
  await press('multiDealerSelect.row.0.approve');
  expect(log).toEqual(['load', 'L']);
  expect(setGAlert).not.toHaveBeenCalled();
});

it.each([
  ['approve', 'multiDealerSelect.row.0.approve'],
  ['reject', 'multiDealerSelect.row.0.reject'],
  ['Back', 'multiDealerSelect.back'],
])('%s pressed twice quickly sends one change', async (_n, id) => {
  serve([sharma, gupta]);
  // Holds the answer back, so the first change is still open when the second press comes.
  let answer: (v: unknown) => void = () => undefined;
  addUser.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  await mount();
  // Both presses share one `act`, so the screen is not redrawn between them; a button disabled
  // through state alone would still accept the second.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
  });
  // Counted before the answer is given, because an approval then goes on to send its own 'N'.
  expect(addUser).toHaveBeenCalledTimes(1);
  // Releases the held change so its remaining steps finish inside this test.
  await act(async () => answer(said('Done.')));
});
