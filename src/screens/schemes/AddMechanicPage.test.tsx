/*
 * Draws the add-mechanic page with a session, a fake navigation and a fake alert setter, then
 * types and presses by test id and checks the requests, the alerts and the form. The list call,
 * the change call and the user check are mocks that note their name in one shared array, which
 * lets a test assert their sequence. Defaults are put back before each test, and a test overrides
 * them before the load or press that will use them. Alerts are not drawn: tests read the last one
 * handed to the setter and call its button functions themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { AddUser, GetUserByDealer, type DealerMechanic } from '../../services/schemes/dealerUserApi';
import { authenticationData } from '../../services/shared/authenticationData';
import { decodeValue } from '../../services/shared/encoding';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import type { RequestEnvelope } from '../../services/shared/httpService';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { color } from '../../theme';
import * as rowRules from './addMechanicRules';
import { AddMechanicPage } from './AddMechanicPage';

// Only the two server calls are replaced; the module's other exports stay real. Jest lifts these
// mocks above the imports, so the page receives the same mocks as the tests.
jest.mock('../../services/schemes/dealerUserApi', () => ({
  ...jest.requireActual('../../services/schemes/dealerUserApi'),
  GetUserByDealer: jest.fn(),
  AddUser: jest.fn(),
}));
jest.mock('../../services/shared/sessionCheck', () => ({ checkUserStatus: jest.fn(async () => true) }));

const list = jest.mocked(GetUserByDealer);
const addUser = jest.mocked(AddUser);
const statusCheck = jest.mocked(checkUserStatus);
const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const setGAlert = jest.fn<void, [GlobalAlertData]>();
/**
 * Emptied in place before each test, because the mock implementations push to this very array.
 */
const order: string[] = [];

/**
 * Each row isolates a rule. The first is linked yet has RESENDSMS 1, so only the link can hide its
 * resend. The second is unlinked with 0 and an empty scheme name. The third is unlinked with the
 * flag as text and a null scheme name, so it alone offers the resend and, like the second, draws
 * no scheme line.
 */
const rows: DealerMechanic[] = [
  {
    M_ID: 1,
    M_USERNAME: 'ravi kumar',
    M_PHONENUMBER: '9876543210',
    M_USERTYPE: 'M',
    IS_LINKED: true,
    RESENDSMS: 1,
    SCHEME_NAME: 'Monsoon',
  },
  {
    M_ID: 2,
    M_USERNAME: 'suresh patil',
    M_PHONENUMBER: '9876543213',
    M_USERTYPE: 'N',
    IS_LINKED: false,
    RESENDSMS: 0,
    SCHEME_NAME: '',
  },
  {
    M_ID: 3,
    M_USERNAME: 'karan',
    M_PHONENUMBER: '9123456780',
    M_USERTYPE: 'M',
    IS_LINKED: false,
    RESENDSMS: '1',
    SCHEME_NAME: null,
  },
];

/** Pairs as the server answers a change: pair 1 the message, pair 6 the add flag. */
const pairs = (message: string, added: unknown = '0') =>
  ({ Status: 0, Message: '', Data: [['P0', '0'], ['P1', message], [], [], [], [], ['P6', added]] }) as never;

/**
 * Takes the request from the second argument of the given AddUser call and decodes each input
 * value, so that tests compare plain text.
 */
const sent = (call = 0) => {
  const body = addUser.mock.calls[call][1] as RequestEnvelope;
  return Object.fromEntries(Object.entries(body.inputData).map(([k, v]) => [k, decodeValue(v)]));
};
/**
 * Throws when no alert has been raised, so a test that reads it also proves there was one.
 */
const lastAlert = () => setGAlert.mock.calls[setGAlert.mock.calls.length - 1][0];
/**
 * The async act also lets the promises started by the press settle before the test goes on, which
 * the immediate mock answers rely on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const fill = (name: string, mobile: string) => {
  fireEvent.changeText(screen.getByTestId('addMechanic.name'), name);
  fireEvent.changeText(screen.getByTestId('addMechanic.mobile'), mobile);
};
const fieldValues = () => [
  screen.getByTestId('addMechanic.name').props.value,
  screen.getByTestId('addMechanic.mobile').props.value,
];

/**
 * The session is installed before the page is drawn. UserID and Master_UserID differ on purpose: a
 * request holding 'MRET2001' shows which of the two was sent.
 */
async function mount() {
  session.advance();
  session.install({
    ...authenticationData(),
    UserID: 'RET2001',
    Master_UserID: 'MRET2001',
    UserType: 'C',
    PhoneNumber: '9876543211',
    AccessToken: 'T',
  });
  drawScreen(AddMechanicPage, { navigation: nav, context: { users: session.current(), setGAlert } });
  // Lets the first list load land, so tests start with the rows drawn.
  await act(async () => undefined);
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a lasting override would leak into the next test.
  jest.clearAllMocks();
  order.length = 0;
  // The comma expression notes the call first and then returns the answer. The two mocks below
  // work the same way.
  list.mockImplementation(async () => (order.push('list'), { Status: 0, Message: '', Data: rows }));
  statusCheck.mockImplementation(async () => (order.push('status'), true));
  addUser.mockImplementation(async () => (order.push('save'), pairs('Done.', '1')));
});

describe('the list', () => {
  it('loads on first show and draws each row: name, number, status colour, resend and scheme line', async () => {
    await mount();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('addMechanic.row.0.name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByText('| Phone : 9876543210')).toBeTruthy();
    expect(screen.getByTestId('addMechanic.row.0.status')).toHaveTextContent('LINKED');
    expect(screen.getByTestId('addMechanic.row.0.status')).toHaveStyle({ color: color.success });
    // Read from the props because the text matcher trims blanks by default and would not notice
    // the leading one.
    expect(screen.getByTestId('addMechanic.row.1.status').props.children).toBe(' Under Process');
    expect(screen.getByTestId('addMechanic.row.1.status')).toHaveStyle({ color: color.warning });
    // A linked row never offers the resend; an unlinked one only with RESENDSMS 1, as a number or a text.
    expect(['0', '1', '2'].map((i) => screen.queryByTestId(`addMechanic.row.${i}.resend`) !== null)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('addMechanic.row.0.scheme')).toHaveTextContent('Schemes : Monsoon');
    expect(screen.queryByTestId('addMechanic.row.1.scheme')).toBeNull();
    expect(screen.queryByTestId('addMechanic.row.2.scheme')).toBeNull();
  });

  it('draws no row again while the form is typed in', async () => {
    await mount();
    // The spy goes in after the first draw, so only calls caused by typing count. The field values
    // are checked first: without proof that the typing arrived, the absence of calls would mean
    // nothing.
    const drawn = jest.spyOn(rowRules, 'mechanicRowView');
    fill('Vijay Nair', '9876543219');
    expect(fieldValues()).toEqual(['Vijay Nair', '9876543219']);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('keeps an empty list on a failed load and draws nothing for a bad answer', async () => {
    list.mockRejectedValueOnce(false);
    await mount();
    expect(screen.queryByTestId('addMechanic.row.0')).toBeNull();
    // Queued after the mount, so it answers the reload that follows the successful add below. Its
    // Data is a text where a list belongs.
    list.mockResolvedValueOnce({ Status: 0, Message: '', Data: 'oops' as never });
    fill('Vijay Nair', '9876543219');
    await press('addMechanic.add');
    expect(screen.queryByTestId('addMechanic.row.0')).toBeNull();
  });
});

describe('adding a mechanic', () => {
  // The row with both a bad number and a bad name fixes the order of the checks: 'R2' with '123'
  // gets the number's message. A name of blanks counts as missing, not as invalid.
  it.each([
    ['no name', '', '9876543210', 'marked fields are required.'],
    ['no number', 'Ravi', '', 'marked fields are required.'],
    ['a name of blanks only', '   ', '9876543210', 'marked fields are required.'],
    ['a number starting with 5', 'Ravi', '5876543210', 'Please add a valid mobile number for your mechanic.'],
    ['a short number', 'Ravi', '98765', 'Please add a valid mobile number for your mechanic.'],
    ['a bad number and a bad name', 'R2', '123', 'Please add a valid mobile number for your mechanic.'],
    ['a digit in the name', 'Ravi2', '9876543210', 'Please add a valid name for your mechanic.'],
    ['an apostrophe', "D'Souza", '9876543210', 'Please add a valid name for your mechanic.'],
    ['only hyphens', '- -', '9876543210', 'Please add a valid name for your mechanic.'],
  ])('refuses %s before asking anything', async (_n, name, mobile, message) => {
    await mount();
    fill(name, mobile);
    await press('addMechanic.add');
    expect(lastAlert()).toMatchObject({ title: 'Error..!', style: 'error', message });
    // The refusal comes before the user check, so bad input costs no request at all.
    expect(statusCheck).not.toHaveBeenCalled();
    expect(addUser).not.toHaveBeenCalled();
  });

  it('checks the user, sends the trimmed name, then confirms, empties the form and reloads', async () => {
    await mount();
    fill('  Vijay Nair ', '9876543219');
    await press('addMechanic.add');
    // The first 'list' is the opening load and the last is the reload after the add; the check
    // must come before the save.
    expect(order).toEqual(['list', 'status', 'save', 'list']);
    // An add has no mechanic id yet, so PVC_M_ID is empty, and M_USERTYPE is 'D', whereas a
    // removal or resend sends the row's own type. PVCUSER_TYPE follows the session's 'C'.
    expect(sent()).toEqual({
      D_USERID: 'MRET2001',
      M_PHONENUMBER: '9876543219',
      M_USERNAME: 'Vijay Nair',
      M_USERTYPE: 'D',
      FLAG: 'I',
      PVC_M_ID: '',
      PVCUSER_TYPE: 'C',
    });
    expect(lastAlert()).toMatchObject({ title: 'Success..!', style: 'success', message: 'Done.' });
    expect(fieldValues()).toEqual(['', '']);
  });

  it('shows an add the server did not take as a warning whose OK empties the form, without a reload', async () => {
    // The add flag is the number 0 here, where the helper's default is the text '0'. The message
    // still comes from pair 1.
    addUser.mockResolvedValueOnce(pairs('9876543218 is not registered as a mechanic.', 0));
    await mount();
    fill('Gupta', '9876543218');
    await press('addMechanic.add');
    const alert = lastAlert();
    expect(alert).toMatchObject({
      title: 'Alert',
      style: 'warning',
      message: '9876543218 is not registered as a mechanic.',
    });
    expect(list).toHaveBeenCalledTimes(1);
    // The typed values stay until OK is pressed, so the alert by itself must not empty them.
    expect(fieldValues()).toEqual(['Gupta', '9876543218']);
    act(() => alert.btn?.[0].fun?.());
    expect(alert.btn?.map((b) => b.label)).toEqual(['OK']);
    expect(fieldValues()).toEqual(['', '']);
  });

  // The overrides are wrapped in functions because this table is built before any test runs; each
  // one is applied inside its own test, after the defaults are back. The last column is the number
  // of saves expected: none when the check stops the add, one when the server refuses it.
  it.each([
    ['the user check stops it', () => statusCheck.mockResolvedValueOnce(false), 0],
    ['the server refuses it', () => addUser.mockRejectedValueOnce(false), 1],
  ])('keeps the form when %s', async (_n, arrange, saves) => {
    arrange();
    await mount();
    fill('Vijay Nair', '9876543219');
    await press('addMechanic.add');
    expect(addUser).toHaveBeenCalledTimes(saves);
    expect(list).toHaveBeenCalledTimes(1);
    expect(fieldValues()).toEqual(['Vijay Nair', '9876543219']);
  });
});

describe('removing and resending', () => {
  it('asks first; No only empties the form, Yes removes without a user check and reloads', async () => {
    // The add flag is left at '0', yet success is expected below: a removal is not judged by that
    // flag. The resend test relies on the same rule.
    addUser.mockImplementation(
      async () => (order.push('save'), pairs('suresh patil has been removed from your list.')),
    );
    await mount();
    // Something must be in the form for the emptying by No to be seen.
    fill('Someone', '98');
    await press('addMechanic.row.1.remove');
    const ask = lastAlert();
    expect(ask).toMatchObject({
      title: 'Alert',
      style: 'warning',
      message: "Are you sure you want to remove 'suresh patil'?",
    });
    expect(ask.btn?.map((b) => b.label)).toEqual(['Yes', 'No']);
    act(() => ask.btn?.[1].fun?.());
    expect(fieldValues()).toEqual(['', '']);
    expect(addUser).not.toHaveBeenCalled();

    // Yes is called from the alert captured earlier, although No was already pressed on it. The
    // sequence below has no 'status', which is how the missing user check is proved.
    await act(async () => ask.btn?.[0].fun?.());
    expect(order).toEqual(['list', 'save', 'list']);
    expect(sent()).toEqual({
      D_USERID: 'MRET2001',
      M_PHONENUMBER: '9876543213',
      M_USERNAME: 'suresh patil',
      M_USERTYPE: 'N',
      FLAG: 'D',
      PVC_M_ID: '2',
      PVCUSER_TYPE: 'C',
    });
    expect(lastAlert()).toMatchObject({
      title: 'Success..!',
      message: 'suresh patil has been removed from your list.',
    });
  });

  // PVCUSER_TYPE is 'D' although the session's type is 'C', so the resend must not copy it from
  // the session. The half-typed form is there to show that it survives.
  it('resends as the side "D", confirms, and neither reloads nor touches the form', async () => {
    addUser.mockResolvedValue(pairs('Link request sent again to 9123456780.'));
    await mount();
    fill('Half typed', '91');
    await press('addMechanic.row.2.resend');
    expect(sent()).toMatchObject({ FLAG: 'M', PVC_M_ID: '3', M_USERTYPE: 'M', PVCUSER_TYPE: 'D' });
    expect(lastAlert()).toMatchObject({ title: 'Success..!', message: 'Link request sent again to 9123456780.' });
    expect(list).toHaveBeenCalledTimes(1);
    expect(fieldValues()).toEqual(['Half typed', '91']);
  });
});

describe('one change at a time', () => {
  /** Two presses before the first answer: the second must send nothing. */
  const twice = (id: string) => () => {
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
  };
  it.each([
    ['the add button', twice('addMechanic.add')],
    ['the resend link', twice('addMechanic.row.2.resend')],
    [
      "the removal's Yes",
      () => {
        fireEvent.press(screen.getByTestId('addMechanic.row.1.remove'));
        // The question is raised during the press itself, so it can be read at once. Calling the
        // same function twice imitates a double tap on Yes before the alert closes.
        const yes = lastAlert().btn?.[0].fun;
        yes?.();
        yes?.();
      },
    ],
  ])('%s pressed twice quickly sends one change', async (_n, pressTwice) => {
    // Holds the resolver of the pending save, so the test decides when the server answers and both
    // presses fall inside the wait.
    let answer: (v: unknown) => void = () => undefined;
    addUser.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    await mount();
    fill('Vijay Nair', '9876543219');
    await act(async () => pressTwice());
    expect(addUser).toHaveBeenCalledTimes(1);
    await act(async () => answer(pairs('Done.', '1')));
    // Once it is answered the button sends again.
    addUser.mockImplementation(async () => pairs('Done.', '1'));
    // The first add emptied the form, and without new values the add button would be refused
    // before sending.
    fill('Vijay Nair', '9876543219');
    await act(async () => pressTwice());
    // Two in total: one from the first pair of presses and one from the second. This shows that
    // the guard is released after an answer and still stops a double press.
    expect(addUser).toHaveBeenCalledTimes(2);
  });
});

describe('a change confirmed before the screen went', () => {
  // The literal types let the test choose which of the two calls is held open.
  it.each([
    ['its session check', 'status'],
    ['its request', 'save'],
  ] as const)('runs to its end and shows its message when the screen goes during %s', async (_n, late) => {
    let answer: () => void = () => undefined;
    // The resolver is assigned only when the check is called, so the press has to come before the
    // answer is given.
    if (late === 'status') statusCheck.mockImplementationOnce(() => new Promise((r) => (answer = () => r(true))));
    else addUser.mockImplementationOnce(() => new Promise((r) => (answer = () => r(pairs('Done.', '1')))) as never);
    await mount();
    fill('Vijay Nair', '9876543219');
    await press('addMechanic.add');
    // The screen goes while the call is still open. In the 'status' case the save has not begun
    // yet, so the single AddUser call below is made after the unmount.
    screen.unmount();
    await act(async () => answer());
    expect(addUser).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ style: 'success', message: 'Done.' });
  });
});
