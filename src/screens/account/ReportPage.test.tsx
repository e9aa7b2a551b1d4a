/*
 * Runs the whole report page against a stub server and checks what it draws, what it requests and
 * which alerts it raises. Each test signs a user in through `open`, waits for the rows, then taps
 * by test ID. The request log, the alert list and the date for the fake picker are shared by the
 * tests, so expected counts hold only if the log starts empty each time. Answers are altered
 * through `stub.control` before the action that triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { setalertGlobal } from '../../services/shared/appConfig';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import { ReportPage } from './ReportPage';

// Each connectivity check resolves to true, so the tests do not depend on the network state of the
// machine.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The phone's picker is replaced by one that confirms the date a test sets.
const mockPick: { date: Date } = { date: new Date() };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so `mockPick` must keep that prefix.
jest.mock('../../components/DatePickerDialog', () => ({
  // Pressable is fetched inside the function because the lifted factory cannot use the file's
  // imports. The date is read at the press, so a test may set `mockPick.date` after the page is
  // drawn.
  DatePickerDialog: (props: { onConfirm: (d: Date) => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="fake.confirm" onPress={() => props.onConfirm(mockPick.date)} />;
  },
}));

const stub = setUpStubServer();
const alerts: GlobalAlertData[] = [];
// Alerts raised through the global setter land in the same list as those raised through the
// context in `open`, so a test need not know which way the page used.
setalertGlobal((a) => alerts.push(a));

/**
 * Filters the log anew at each call, so inside `waitFor` it sees requests that came in since the
 * last try.
 */
const requestsTo = (path: string) => stub.state.requests.filter((r) => r.path === path);

/**
 * Draws the page for one user and hands back the loader mock. It waits for no answer, so each test
 * must wait for the rows or requests it needs.
 */
async function open(users: AuthenticationData) {
  // Emptied in place, because the callbacks push into this very array.
  alerts.length = 0;
  const setLoader = jest.fn();
  drawScreen(ReportPage, {
    navigation: { navigate: jest.fn() },
    context: { users, setLoader, setGAlert: (a: GlobalAlertData) => alerts.push(a) },
  });
  return { setLoader };
}

/**
 * Coupon IDs in the order drawn. The pattern allows no further dot, so 'report.row.90003' counts
 * and 'report.row.90003.value' does not; cutting the prefix leaves '90003'.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^report\.row\.[^.]+$/).map((n) => String(n.props.testID).slice('report.row.'.length));

describe('coupon report', () => {
  it("opens on the last day's coupons, oldest first, with their values and chevrons", async () => {
    await open(stub.signedIn('MEC1001'));
    // All seven can be drawn at once because the page's list starts with up to twelve rows; a
    // longer fixture would need scrolling.
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    // The fixture sends them out of order.
    expect(rowIds()).toEqual(['90006', '90001', '90002', '90003', '90004', '90005', '90007']);
    expect(screen.getByTestId('report.row.90003.value')).toHaveTextContent('₹ 25.00');
    // Compares the raw child string, so the line break between the number and the unit is part of
    // the check.
    expect(screen.getByTestId('report.row.90001.value').props.children).toBe('12.50\nPoints');
    expect(screen.getByTestId('report.row.90004.value')).toHaveTextContent('');
    // The time of day is matched exactly, the date only by its shape.
    expect(screen.getByText(/Scanned on \d{2} \w{3} \d{4}, 3:07:09 PM/)).toBeTruthy();
    // Cash with the flag shows a chevron; cash without it (90007) and points rows do not.
    const chevrons = screen.queryAllByTestId(/^report\.row\.\w+\.chevron$/).map((n) => n.props.testID);
    expect(chevrons).toEqual(['report.row.90002.chevron', 'report.row.90003.chevron']);
    // The chips have a request of their own and may arrive after the rows, hence a separate wait.
    await waitFor(() => expect(screen.getByTestId('report.chip.MORE')).toBeTruthy());
    expect(screen.getByTestId('report.range')).toHaveTextContent(/^\d{1,2} \w{3}, \d{4} - \d{1,2} \w{3}, \d{4}$/);
    const [req] = requestsTo('Report/GetAllReport');
    expect(req.fields.PVC_STATUS).toBe('All');
  });

  it('opens one payout at a time, masks the account and closes on a second tap', async () => {
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toHaveLength(7));

    // 90004 is not a cash row, so this tap must neither open a payout nor send a request; the tap
    // on 90003 must do both.
    fireEvent.press(screen.getByTestId('report.row.90004'));
    fireEvent.press(screen.getByTestId('report.row.90003'));
    await waitFor(() => expect(screen.getByTestId('report.payout')).toBeTruthy());
    const panel = within(screen.getByTestId('report.payout'));
    // Twelve digits become eight X and the last four: 123456789012 shows as XXXXXXXX9012. The
    // later search over the whole screen makes sure the full number appears nowhere else either.
    expect(panel.getByText('Account Number:  XXXXXXXX9012')).toBeTruthy();
    expect(panel.getByText('IFSC Code: HDFC0001234')).toBeTruthy();
    expect(panel.getByText('Reference Number: UTR445120931')).toBeTruthy();
    expect(panel.queryByText(/Reason for Failure/)).toBeNull();
    expect(screen.queryByText(/123456789012/)).toBeNull();
    // Only the cash row asked for its detail.
    expect(requestsTo('Report/GetMiniDetailReport').map((r) => r.fields.PVC_COUPON_ID)).toEqual(['90003']);

    // Tapping another row while 90003 is open must move the payout, not add a second one.
    fireEvent.press(screen.getByTestId('report.row.90002'));
    await waitFor(() => expect(screen.getByText('UPI ID: ravi.kumar@okbank')).toBeTruthy());
    expect(screen.getAllByTestId('report.payout')).toHaveLength(1);
    expect(screen.getByText('Reason for Failure: Beneficiary bank is not reachable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('report.row.90002'));
    await waitFor(() => expect(screen.queryByTestId('report.payout')).toBeNull());
    // Still the two requests for 90003 and 90002: closing a row asks for nothing.
    expect(requestsTo('Report/GetMiniDetailReport')).toHaveLength(2);

    // A cash row without the chevron still opens; with no reference it shows the message alone.
    fireEvent.press(screen.getByTestId('report.row.90007'));
    await waitFor(() => expect(screen.getByText(/payout is being processed/)).toBeTruthy());
  });

  it('says so and closes the row when the payout detail fails', async () => {
    const { setLoader } = await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    // Set after the list has loaded but before the tap, and for the detail path alone. Status 1
    // marks the answer as failed; its own message 'Down' is not what the user sees.
    await stub.control('answer/Report/GetMiniDetailReport', { envelope: { Status: 1, Message: 'Down' } });
    fireEvent.press(screen.getByTestId('report.row.90003'));
    await waitFor(() =>
      expect(alerts.at(-1)).toEqual({
        title: 'Sorry!',
        message: 'Unable to display data. Please try again.',
        style: 'error',
        show: true,
      }),
    );
    expect(screen.queryByTestId('report.payout')).toBeNull();
    // The loader must be switched off on the failing path too, or it would stay over the page.
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });

  it('reloads on a status chip, and opens the additional types on "More" without a reload', async () => {
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(screen.getByTestId('report.chip.I')).toBeTruthy());
    await waitFor(() => expect(rowIds()).toHaveLength(7));

    fireEvent.press(screen.getByTestId('report.chip.I'));
    await waitFor(() => expect(rowIds()).toEqual(['90005']));
    expect(requestsTo('Report/GetAllReport').map((r) => r.fields.PVC_STATUS)).toEqual(['All', 'I']);
    // The chip already selected changes nothing.
    fireEvent.press(screen.getByTestId('report.chip.I'));

    fireEvent.press(screen.getByTestId('report.chip.MORE'));
    await waitFor(() => expect(screen.getByTestId('report.types')).toBeTruthy());
    expect(screen.getByText('Scratch Card')).toBeTruthy();
    // Still two after both the repeated tap on 'I' and the tap on 'MORE', so this one count covers
    // both.
    expect(requestsTo('Report/GetAllReport')).toHaveLength(2);
    expect(rowIds()).toEqual(['90005']);
    // The held choice starts as "All", so the first OK closes at once.
    fireEvent.press(screen.getByTestId('report.types.ok'));
    await waitFor(() => expect(screen.queryByTestId('report.types')).toBeNull());

    // On a later opening OK waits for a pick; the close icon closes at any time.
    const reopen = async () => {
      // Goes by way of 'All' because a tap on the chip already selected does nothing. Waiting for
      // seven rows makes sure that switch is done before 'MORE' is pressed.
      fireEvent.press(screen.getByTestId('report.chip.All'));
      await waitFor(() => expect(rowIds()).toHaveLength(7));
      fireEvent.press(screen.getByTestId('report.chip.MORE'));
      await waitFor(() => expect(screen.getByTestId('report.types')).toBeTruthy());
    };
    await reopen();
    fireEvent.press(screen.getByTestId('report.types.ok'));
    // Checked at once: with no pick made in this opening, OK must leave the modal up.
    expect(screen.getByTestId('report.types')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report.types.radio.1'));
    fireEvent.press(screen.getByTestId('report.types.ok'));
    await waitFor(() => expect(screen.queryByTestId('report.types')).toBeNull());
    await reopen();
    fireEvent.press(screen.getByTestId('report.types.close'));
    await waitFor(() => expect(screen.queryByTestId('report.types')).toBeNull());
    // One request for each of the three openings; the types are asked for again every time.
    expect(requestsTo('Report/GetAdditionalReportType')).toHaveLength(3);
  });

  it('drops a slow list answer that a chip switch has overtaken', async () => {
    // The opening list answers late; the chip's list arrives first and must stay.
    await stub.control('answer/Report/GetAllReport', { delayMs: 600, times: 1 });
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(screen.getByTestId('report.chip.E')).toBeTruthy());
    fireEvent.press(screen.getByTestId('report.chip.E'));
    await waitFor(() => expect(rowIds()).toEqual(['90006']));
    // Three fits the opening list, the report types and the chip's list. Without this wait the
    // test could end before the late answer came in and would prove nothing.
    await waitFor(() => expect(stub.state.requests.filter((r) => r.answered === 0)).toHaveLength(3));
    // Gives the page a moment to handle the late answer, so that a wrong overwrite would show in
    // the check below.
    await new Promise((r) => setTimeout(r, 50));
    expect(rowIds()).toEqual(['90006']);
  });

  it('refuses a range over 60 days on Submit, keeps the list and offers the detailed report', async () => {
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    fireEvent.press(screen.getByTestId('report.dates.toggle'));
    const today = new Date();
    // A day count of zero or less rolls back into earlier months: on 10 March of a common year, 10
    // - 61 = -51 gives 8 January. With the end left at its opening value, the range is over the
    // limit of 60.
    mockPick.date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 61, 10);
    fireEvent.press(screen.getByTestId('report.start.open'));
    // `getByTestId` fails on two matches, so this relies on only one picker dialog being drawn at
    // a time.
    fireEvent.press(screen.getByTestId('fake.confirm'));
    expect(screen.getByTestId('report.dates.from')).toHaveTextContent(
      `From ${mockPick.date.getDate()} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][mockPick.date.getMonth()]}, ${mockPick.date.getFullYear()}`,
    );
    // A pick alone loads nothing.
    expect(requestsTo('Report/GetAllReport')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('report.submit'));
    // Read straight after the press, with no wait: the range is refused before a request goes out,
    // and the counts below confirm it.
    expect(alerts.at(-1)).toMatchObject({
      title: 'Error..!',
      message: 'More than 60 days data. You need to click on download report.',
    });
    expect(requestsTo('Report/GetAllReport')).toHaveLength(1);
    expect(rowIds()).toHaveLength(7);

    // The same range that Submit refused is accepted here, as the limit applies only to the list
    // on the screen.
    fireEvent.press(screen.getByTestId('report.download'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Success..!' }));
    expect(alerts.at(-1)?.message).toMatch(/^Your Request ID is DR\d+\. You will receive a link by SMS/);

    // An end before the start is refused by both.
    mockPick.date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 62, 10);
    fireEvent.press(screen.getByTestId('report.end.open'));
    fireEvent.press(screen.getByTestId('fake.confirm'));
    fireEvent.press(screen.getByTestId('report.submit'));
    fireEvent.press(screen.getByTestId('report.download'));
    // One alert from each button, hence the last two.
    expect(alerts.slice(-2).map((a) => a.message)).toEqual([
      'Start date must be less than end date.',
      'Start date must be less than end date.',
    ]);
    // The one request is the accepted one from before; the reversed range added none.
    expect(requestsTo('Report/DetailReportReq')).toHaveLength(1);
  });

  it("shows a salesman no chips and his dealer's coupons", async () => {
    // The second argument puts the dealer's code into the session; the list request must carry it
    // as the user ID, with the salesman's own ID in the other field.
    await open(stub.signedIn('DSR3001', { CustCode: 'SAP2001' }));
    await waitFor(() => expect(rowIds()).toEqual(['92001', '92002']));
    // The chips are missing because their types are never requested, not because the answer was
    // empty.
    expect(requestsTo('Report/GetReportType')).toHaveLength(0);
    expect(screen.queryByTestId('report.chip')).toBeNull();
    expect(requestsTo('Report/GetAllReportDSR')[0].fields).toMatchObject({
      PVC_MST_USER_ID: 'SAP2001',
      PVC_T_USERID: 'MDSR3001',
    });
  });

  it('shows the no-data card for an empty answer', async () => {
    await open(stub.signedIn('MEC1401'));
    await waitFor(() => expect(requestsTo('Report/GetAllReport')).toHaveLength(1));
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // Without a loaded report the page leaves out the range line together with the column
    // headings.
    expect(screen.queryByTestId('report.range')).toBeNull();
  });

  // The shapes a drawn tree can take: a text, an element with or without children, several roots,
  // or nothing.
  type Drawn = string | { children: Drawn[] | null } | Drawn[] | null;
  // Walks the tree depth first and keeps just the texts, in drawing order: an element holding 'a'
  // and a nested element holding 'b' gives ['a', 'b'], which `drawn` joins to 'a|b'.
  const textsOf = (node: Drawn): string[] =>
    node === null
      ? []
      : typeof node === 'string'
        ? [node]
        : Array.isArray(node)
          ? node.flatMap(textsOf)
          : textsOf(node.children);
  /** Every text on the screen, joined. */
  const drawn = () => textsOf(screen.toJSON() as Drawn).join('|');

  it.each([
    ['a null row', [null]],
    [
      'texts that are objects',
      [
        { Text: { a: 1 }, Value: ['I'] },
        { Text: 'Invalid', Value: 'I' },
      ],
    ],
    ['an object where the list belongs', { Text: 'All', Value: 'All' }],
    ['a text where the list belongs', 'All'],
  ])('draws the report and only readable chips when the report types come as %s', async (_n, Data) => {
    // Must be set before the page is drawn, since the types are requested on opening.
    await stub.control('answer/Report/GetReportType', { envelope: { Status: 0, Message: '', Data } });
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    await waitFor(() => expect(requestsTo('Report/GetReportType')).toHaveLength(1));
    const chips = screen.queryAllByTestId(/^report\.chip\./).map((n) => n.props.testID);
    // Only the case with two objects has an array of length two, and only its second row is
    // readable. Its first row has the list ['I'] as its value, which must not pass for the text
    // 'I' and give a second chip.
    expect(chips).toEqual(Array.isArray(Data) && Data.length === 2 ? ['report.chip.I'] : []);
    // These are the traces a wrongly typed value leaves when it is turned into text.
    expect(drawn()).not.toMatch(/\[object Object\]|undefined|NaN/);
  });

  it('draws a coupon whose texts arrive as objects or lists with empty texts, and drops a null row', async () => {
    // Just the ID is usable; each other field has an object or a list where a text or number
    // belongs.
    const odd = {
      COUPON_ID: 777,
      CPN_UNIQUE_NO: { code: 'X' },
      SCANEDAT2: ['2024-03-04T15:07:09'],
      TRANS_VAL: { v: 1 },
      POINT: [2],
      STATUS: { s: 'Valid' },
      Gift: ['gift'],
      FLAG: {},
    };
    await stub.control('answer/Report/GetAllReport', { envelope: { Status: 0, Message: '', Data: [null, odd] } });
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toEqual(['777']));
    // Empty rather than a converted object; the raw child is compared so that the check is exact.
    expect(screen.getByTestId('report.row.777.value').props.children).toBe('');
    expect(drawn()).not.toMatch(/\[object Object\]|undefined|NaN/);
    // Its value is no cash, so a tap asks for nothing.
    fireEvent.press(screen.getByTestId('report.row.777'));
    expect(requestsTo('Report/GetMiniDetailReport')).toHaveLength(0);
  });

  it('opens the additional types without the rows it cannot read', async () => {
    await stub.control('answer/Report/GetAdditionalReportType', {
      envelope: {
        Status: 0,
        Message: '',
        Data: [null, { NAME: { a: 1 }, VALUE: 'X' }, { NAME: 'Scratch Card', VALUE: 'S' }],
      },
    });
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(screen.getByTestId('report.chip.MORE')).toBeTruthy());
    fireEvent.press(screen.getByTestId('report.chip.MORE'));
    await waitFor(() => expect(screen.getByTestId('report.types')).toBeTruthy());
    expect(screen.getByText('Scratch Card')).toBeTruthy();
    // One of the three rows is readable, yet two radios are expected: 'Scratch Card' and one
    // choice that does not come from the answer.
    expect(screen.getAllByTestId(/^report\.types\.radio\.\d+$/)).toHaveLength(2);
    expect(drawn()).not.toMatch(/\[object Object\]|undefined|NaN/);
  });

  it('asks for the detailed report once for two quick taps', async () => {
    await open(stub.signedIn('MEC1001'));
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    fireEvent.press(screen.getByTestId('report.download'));
    // Pressed with no wait in between, so the second tap falls while the first request is still
    // unanswered.
    fireEvent.press(screen.getByTestId('report.download'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Success..!' }));
    expect(requestsTo('Report/DetailReportReq')).toHaveLength(1);
  });
});
