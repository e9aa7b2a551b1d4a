/*
 * Drives the report screen through its rendered output, with the two report requests mocked and
 * the rest of their module left real. Each test sets the answers, opens the screen with route
 * params and a session record, then compares row texts, chip labels and request arguments. The
 * route's TYPE decides which request runs and how rows are worded. The mocks are shared by all
 * tests, so a test that needs other answers replaces them before the load it wants to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { dayFirst, monthFirst } from './offerReportRules';
import { OfferReportPage } from './OfferReportPage';

jest.mock('../../services/offers/offerReportApi', () => ({
  ...jest.requireActual('../../services/offers/offerReportApi'),
  GetOfferReport: jest.fn(),
  GetTierReport: jest.fn(),
}));
const api = jest.mocked(jest.requireMock('../../services/offers/offerReportApi'));

/**
 * The envelope the screen unwraps. Data is untyped so that tests can also send null or malformed
 * rows.
 */
const ok = (Data: unknown) => Promise.resolve({ Status: 0, Message: '', Data });
/**
 * Extra is spread last, so it can replace a default as well as fill an empty field, as the ITEM of
 * the late-answer test does.
 */
const redemption = (RTYPE: string, STATUS: string, extra: Record<string, unknown> = {}) => ({
  RTYPE,
  ITEM: `${RTYPE} item`,
  SCANEDAT: '12-06-2025 10:15 AM',
  TRANS_VAL: 120.5,
  STATUS,
  PACK_FACTOR: '',
  REDEMPTION_CODE: '',
  ...extra,
});
/**
 * Five rows with four RTYPE codes yield only three type chips beside All, because the EY row adds
 * none of its own. The first CN row has neither a status nor a number, which covers the blank chip
 * and the missing number line.
 */
const redemptions = [
  redemption('MLP', 'Credited'),
  redemption('FOC', 'Delivered', { PACK_FACTOR: '1 L', REDEMPTION_CODE: 'FOC6DL' }),
  redemption('CN', ''),
  redemption('CN', 'Credited', { REDEMPTION_CODE: 'CN-22061' }),
  redemption('EY', 'Credited'),
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the two defaults below must be set again
  // or one test's answers would leak into the next.
  jest.clearAllMocks();
  api.GetOfferReport.mockImplementation(() => ok(redemptions));
  api.GetTierReport.mockImplementation(() => ok([]));
});

async function open(params?: object, record: Record<string, unknown> = { UserType: 'M', Master_UserID: 'MMEC1001' }) {
  const { ctx } = drawScreen(OfferReportPage, { live: true, record, params });
  // Lets the mocked answer settle and the resulting state reach the screen before a test reads it.
  await act(async () => undefined);
  return ctx;
}

// A time is held to its AM or PM by a no-break space; it reads as a blank.
const rowTexts = () =>
  screen.queryAllByTestId(/^offerReport\.row\./).map((r) =>
    within(r)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(' | ')
      .replace(/\u00a0/g, ' '),
  );
/**
 * The pattern accepts an empty label, unlike the one for rows, because a blank status has a chip
 * of its own. The row pattern needs at least one character, so empty texts drop out of the joined
 * line.
 */
const chips = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^offerReport\\.${kind}\\.`)).map((c) => within(c).getByText(/.*/).props.children);
/**
 * The empty async act flushes the promise a press may have started, so assertions after it see the
 * settled screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

describe('redemptions', () => {
  // No params, an empty INI_DATA and an explicit REDEEM with no scheme must all end in the same
  // request.
  it.each([[undefined], [{ INI_DATA: '' }], [{ INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } }]])(
    'opened with %j asks for the redemptions of today, day first',
    async (params) => {
      await open(params);
      expect(api.GetOfferReport).toHaveBeenCalledTimes(1);
      expect(api.GetOfferReport).toHaveBeenCalledWith(expect.anything(), '', 'REDEEM', dayFirst(new Date()));
    },
  );

  it('builds both chip rows, and a type rebuilds the statuses from its own rows', async () => {
    await open();
    expect(chips('type')).toEqual(['All', 'Cash', 'Velmora Products', 'Credit Note']);
    expect(chips('status')).toEqual(['All', 'Credited', 'Delivered', '']);
    // Credited matches the MLP row, the second CN row and the EY row, hence three.
    await press('offerReport.status.1');
    expect(rowTexts()).toHaveLength(3);
    await press('offerReport.type.3');
    // Chips follow the order in which statuses first occur among the rows of the chosen type. The
    // two CN rows give blank, then Credited, so Credited moves from index 1 to 2. The selection
    // returns to All, and both rows show.
    expect(chips('status')).toEqual(['All', '', 'Credited']);
    expect(screen.getByTestId('offerReport.status.0').props.accessibilityState).toEqual({ selected: true });
    expect(rowTexts()).toHaveLength(2);
    await press('offerReport.status.2');
    expect(rowTexts()).toEqual(['CN item | Redeemed on 12-06-2025 10:15 AM | CN No.: CN-22061 | 120.50 | Credited']);
    // Choosing All types drops the status filter too; if Credited had stayed selected, three rows
    // would show instead of five.
    await press('offerReport.type.0');
    expect(rowTexts()).toHaveLength(5);
  });

  it.each([
    ['M', true],
    ['C', false],
  ])('a product row for user type %s shows its code and the disclaimer: %s', async (userType, shown) => {
    await open(undefined, { UserType: userType });
    // Index 2 is the product chip, which leaves the single FOC row.
    await press('offerReport.type.2');
    const [text] = rowTexts();
    expect(text).toContain('Pack Size redeemed: 1 L');
    expect(text.includes('Redemption Code: FOC6DL')).toBe(shown);
    expect(screen.queryByTestId('offerReport.disclaimer') !== null).toBe(shown);
  });

  it('a credit note without a number has no number line', async () => {
    await open();
    await press('offerReport.type.3');
    expect(rowTexts()[0]).toBe('CN item | Redeemed on 12-06-2025 10:15 AM | 120.50');
  });

  it('a failed load keeps what the screen holds; a later empty load clears the rows', async () => {
    api.GetOfferReport.mockImplementationOnce(() => Promise.reject(false));
    const ctx = await open();
    // The loader is switched off after a rejected request as well as a successful one.
    expect(ctx.state.loader).toEqual([true, false]);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    await press('offerReport.refresh');
    expect(rowTexts()).toHaveLength(5);
    expect(screen.queryByTestId('noDataFound')).toBeNull();
    // With rows already on screen, a rejected refresh leaves all five in place. Only a successful
    // answer may replace them, even when it is empty.
    api.GetOfferReport.mockImplementationOnce(() => Promise.reject(false));
    await press('offerReport.refresh');
    expect(rowTexts()).toHaveLength(5);
    api.GetOfferReport.mockImplementationOnce(() => ok([]));
    await press('offerReport.refresh');
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
    expect([...chips('type'), ...chips('status')]).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['no Data', null],
  ])('a user without redemptions (%s) sees the no-data card and no chip rows', async (_n, data) => {
    api.GetOfferReport.mockImplementation(() => ok(data));
    await open();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(chips('type')).toEqual([]);
    expect(chips('status')).toEqual([]);
  });
});

describe('other reports', () => {
  // Amounts and points equal to zero get no text. VLM1 therefore shows only rupees, VLM2 both, and
  // VLM3 neither; the payment mode changes just the unit after the points.
  it.each([
    ['POINT', '40.00 Points'],
    ['DAILY', '40.00 Rupees'],
  ])("a bonus report shows the scan date before the time, and points in the %s mode's unit", async (mode, points) => {
    api.GetOfferReport.mockImplementation(() =>
      ok([
        { CPN_UNIQUE_NO: 'VLM1', SCANEDAT2: '2025-03-05T14:25:00', SCANEDAT: '02:25 PM', TRANS_VAL: 25, POINT: 0 },
        { CPN_UNIQUE_NO: 'VLM2', SCANEDAT2: '2025-03-07T09:10:00', SCANEDAT: '09:10 AM', TRANS_VAL: 10, POINT: 40 },
        { CPN_UNIQUE_NO: 'VLM3', SCANEDAT2: '2025-03-07T09:10:00', SCANEDAT: '09:10 AM', TRANS_VAL: 0, POINT: 0 },
      ]),
    );
    await open({ INI_DATA: { SCHEMEID: 'B501', TYPE: 'ADDBONUS' } }, { UserType: 'M', PaymentModeType: mode });
    expect(api.GetOfferReport).toHaveBeenCalledWith(expect.anything(), 'B501', 'ADDBONUS', expect.any(String));
    expect(rowTexts()).toEqual([
      'VLM1 | Scanned at 05-03-2025 02:25 PM | ₹ 25.00',
      `VLM2 | Scanned at 07-03-2025 09:10 AM | ₹ 10.00 | ${points}`,
      'VLM3 | Scanned at 07-03-2025 09:10 AM',
    ]);
    expect(chips('type')).toEqual([]);
  });

  it('a spin report shows its rows as sent', async () => {
    api.GetOfferReport.mockImplementation(() => ok([{ WINNING_DATE: '15-05-2025', MESSAGE: 'You won 50 points' }]));
    await open({ INI_DATA: { SCHEMEID: 'S301', TYPE: 'SPINWIN' } });
    expect(rowTexts()).toEqual(['15-05-2025 | You won 50 points']);
  });

  it('the tier report asks for yesterday to today, month first, and again on Submit', async () => {
    api.GetTierReport.mockImplementation(() =>
      ok([
        {
          CPN_UNIQUE_NO: null,
          FIRST_ENTERED_ON: '2025-03-05T14:05:09',
          BONUS_VAL: '35',
          BONUS_NAME: 'Silver tier bonus',
          GIFT_NAME: '-',
        },
      ]),
    );
    const now = new Date();
    await open({ INI_DATA: { SCHEMEID: '', TYPE: 'TIERREPORT' } });
    expect(api.GetOfferReport).not.toHaveBeenCalled();
    const yesterday = new Date(now.getTime() - 24 * 60 * 60 * 1000);
    expect(api.GetTierReport).toHaveBeenCalledWith(expect.anything(), monthFirst(yesterday), monthFirst(now));
    // The null coupon number leaves no text, so the row starts with the scan time, where 14:05:09
    // becomes 2:05:09 PM.
    expect(rowTexts()).toEqual(['Scanned at 05 Mar 2025, 2:05:09 PM | 35 | Silver tier bonus | -']);
    expect(screen.getByText('Coupon\nCode')).toBeTruthy();
    // Opens the date panel that holds the submit button. Submitting without changing the dates
    // still sends a second request.
    await press('offerReport.range');
    await press('offerReport.submit');
    expect(api.GetTierReport).toHaveBeenCalledTimes(2);
    // The panel stays open.
    expect(screen.getByTestId('offerReport.submit')).toBeTruthy();
  });
});

describe('answers that are late or odd', () => {
  it('applies only the newest of two refreshes, whichever answers first', async () => {
    await open();
    const answers: ((rows: unknown[]) => void)[] = [];
    // Replaced only after the first load has finished. Each refresh now parks its resolver in the
    // array, letting the test choose the order of the answers.
    api.GetOfferReport.mockImplementation(
      () => new Promise((resolve) => answers.push((rows) => resolve({ Status: 0, Message: '', Data: rows }))),
    );
    await press('offerReport.refresh');
    await press('offerReport.refresh');
    const [older, newer] = answers;
    await act(async () => newer([redemption('MLP', 'Credited', { ITEM: 'newer' })]));
    // The older answer arrives last and carries an extra CN row. Had it been applied, there would
    // be two rows and a Credit Note chip.
    await act(async () => older([redemption('MLP', 'Credited', { ITEM: 'older' }), redemption('CN', '')]));
    expect(rowTexts()).toEqual(['newer | Redeemed on 12-06-2025 10:15 AM | 120.50 | Credited']);
    expect(chips('type')).toEqual(['All', 'Cash']);
  });

  it.each<[string, string | undefined, unknown]>([
    [
      'redemptions',
      undefined,
      [null, { RTYPE: {}, ITEM: ['x'], SCANEDAT: null, TRANS_VAL: 'abc', STATUS: { a: 1 } }, 7],
    ],
    [
      'bonus coupons',
      'ADDBONUS',
      [null, { CPN_UNIQUE_NO: {}, SCANEDAT2: [], SCANEDAT: {}, TRANS_VAL: {}, POINT: 'x' }],
    ],
    ['spin rewards', 'SPINWIN', [null, { WINNING_DATE: {}, MESSAGE: [1] }]],
    ['tier coupons', 'TIERREPORT', [null, { FIRST_ENTERED_ON: {}, BONUS_VAL: NaN, BONUS_NAME: [], GIFT_NAME: {} }]],
  ])('odd %s draw as empty texts, and rows that are no record are dropped', async (_n, TYPE, rows) => {
    // Both requests get the same rows, since TYPE decides which of them the screen calls.
    api.GetOfferReport.mockImplementation(() => ok(rows));
    api.GetTierReport.mockImplementation(() => ok(rows));
    await open(TYPE === undefined ? undefined : { INI_DATA: { SCHEMEID: 'S1', TYPE } });
    // Each list holds exactly one object; the null entries and the 7 are dropped. The pattern then
    // catches a bad field that was turned into text, such as [object Object] or NaN.
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).not.toMatch(/object|undefined|NaN|null/);
  });
});
