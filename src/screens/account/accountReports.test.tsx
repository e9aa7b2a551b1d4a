/*
 * Draws the mechanic redemption and other rewards pages against a stub server and checks what they
 * show, along with the pure helpers behind their chips, colours and dates. A case that needs a
 * special answer sets it on the stub before opening the page, since the page asks as it opens.
 * Alerts land in one shared list, and the loader is a mock whose calls mark when a request starts
 * and ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoDate } from '../../../server/demoDates';
import { drawScreen } from '../../testing/drawScreen';
import { setalertGlobal } from '../../services/shared/appConfig';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import { color } from '../../theme';
import { MechanicRedemptionPage } from './MechanicRedemptionPage';
import { formatFilterHeader, rowsOfStatus, statusColor } from './mechanicRedemptionRules';
import { OtherRewardsPage } from './OtherRewardsPage';
import { receiptDate } from './otherRewardsFormat';
import type { ProductDelivery } from '../../services/account/mechanicRedemptionApi';

// Jest lifts this above the imports, so the pages load with a connection check that answers
// online.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const stub = setUpStubServer();
const alerts: GlobalAlertData[] = [];
// The callback holds on to this one array, which is why open() empties it in place instead of
// replacing it.
setalertGlobal((a) => alerts.push(a));

/**
 * Props of type never let pages with different prop types be passed here without a cast.
 */
function open(Page: ComponentType<never>, users: AuthenticationData) {
  alerts.length = 0;
  const setLoader = jest.fn();
  drawScreen(Page, { navigation: {}, context: { users, setLoader } });
  return { setLoader };
}

/**
 * The query returns an empty list while no row is drawn, so it can be polled inside waitFor.
 */
const statuses = () => screen.queryAllByTestId(/^redemption\.row\.\d+\.status$/).map((n) => String(n.props.children));

describe('mechanic redemption report', () => {
  // The second "Processing" adds no chip and the empty status gets none, while "Processed" and
  // "processed" stay two chips.
  it('builds the chips from the statuses in order of first appearance, case apart, none for the empty one', () => {
    const rows = ['Processing', '', 'Processed', 'processed', 'Processing'].map((STATUS) => ({ STATUS }));
    expect(formatFilterHeader(rows as ProductDelivery[]).map((c) => c.Value)).toEqual([
      'All',
      'Processing',
      'Processed',
      'processed',
    ]);
  });

  // The number 3 and the text "3" share one chip, and the object gets none because it has no
  // readable text.
  it('a status sent as a number or an object makes the same chip it filters by', () => {
    const rows = [
      { STATUS: 3 },
      { STATUS: { code: 'x' } },
      { STATUS: '3' },
      { STATUS: 'Processed' },
    ] as ProductDelivery[];
    const chips = formatFilterHeader(rows).map((c) => c.Value);
    expect(chips).toEqual(['All', '3', 'Processed']);
    // Filtering compares statuses by the same text the chip carries, so both forms of 3 are found.
    expect(rowsOfStatus(rows, '3')).toEqual([rows[0], rows[2]]);
  });

  // Unlike the chips, the colour ignores letter case; a status without a colour of its own falls
  // back to dark.
  it.each([
    ['Processing', color.warning],
    ['PROCESSED', color.success],
    ['processed', color.success],
    ['Rejected', color.dark],
    ['', color.dark],
  ])('colours the status %p', (status, expected) => {
    expect(statusColor(status)).toBe(expected);
  });

  it("lists a dealer's deliveries and filters them by chip without asking again", async () => {
    const { setLoader } = open(MechanicRedemptionPage, stub.signedIn('RET2001'));
    await waitFor(() => expect(statuses()).toHaveLength(5));
    expect(statuses()).toEqual(['Processing', 'Processed', 'Processing', 'Rejected', 'Processed']);
    // Exactly one on and one off: the loader is neither left running nor started twice.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Redemption Code : FOC55120')).toBeTruthy();
    expect(screen.getByText('Pack Size redeemed : 900 ml')).toBeTruthy();

    fireEvent.press(screen.getByTestId('redemption.chip.Processed'));
    expect(statuses()).toEqual(['Processed', 'Processed']);
    fireEvent.press(screen.getByTestId('redemption.chip.All'));
    expect(statuses()).toHaveLength(5);
    // Still one request after two chip presses, so filtering works on the rows already loaded.
    expect(stub.state.requests.filter((r) => r.path === 'Report/GetFOCDeliveryReport')).toHaveLength(1);
  });

  it.each([
    ['an answer without rows', { envelope: { Status: 0, Message: '', Data: [] } }],
    ['an answer whose Data is not a list', { envelope: { Status: 0, Message: '', Data: { ITEM: 'x' } } }],
    ['a refusal', { envelope: { Status: 1, Message: 'Not now' } }],
  ])('shows only the no-data card after %s', async (_n, override) => {
    await stub.control('answer/Report/GetFOCDeliveryReport', override);
    const { setLoader } = open(MechanicRedemptionPage, stub.signedIn('RET2001'));
    // There is no row to wait for here, so the loader going off marks the end of the request.
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(false));
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(screen.queryByTestId('redemption.chip')).toBeNull();
  });
  it('keeps the chips and their rows when statuses are not texts', async () => {
    const row = (STATUS: unknown, ITEM: unknown = 'Oil') => ({
      ITEM,
      REDEEMED_ON: '',
      PACK_SIZE: '1 l',
      REDEEMED_CODE: 'F1',
      VALUE: 10,
      STATUS,
    });
    await stub.control('answer/Report/GetFOCDeliveryReport', {
      envelope: { Status: 0, Message: '', Data: [row(5), null, row({ s: 'x' }, { i: 1 }), row('Processed'), row(5)] },
    });
    open(MechanicRedemptionPage, stub.signedIn('RET2001'));
    // Five entries are sent and the null one is dropped; the row with an object as its status
    // stays.
    await waitFor(() => expect(statuses()).toHaveLength(4));
    const chips = () => screen.queryAllByTestId(/^redemption\.chip\./).map((n) => n.props.testID);
    expect(chips()).toEqual(['redemption.chip.All', 'redemption.chip.5', 'redemption.chip.Processed']);
    fireEvent.press(screen.getByTestId('redemption.chip.5'));
    expect(statuses()).toEqual(['5', '5']);
    // The chips are built from all loaded rows, not the filtered ones, so choosing "5" leaves the
    // other two in place.
    expect(chips()).toHaveLength(3);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});

describe('other rewards report', () => {
  // Text that is not a date is shown as sent, and null becomes an empty text.
  it.each([
    // The day of the month, not of the week: 13 March 2024 is a Wednesday, 24 December 2023 a Sunday.
    ['2024-03-13T00:00:00', '13 Mar, 2024'],
    ['2023-12-24T00:00:00', '24 Dec, 2023'],
    ['2024-03-05T00:00:00', '5 Mar, 2024'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('writes the date of receipt %p as %p', (value, shown) => {
    expect(receiptDate(value)).toBe(shown);
  });

  it('shows each reward under its own heading row', async () => {
    open(OtherRewardsPage, stub.signedIn('MEC1001'));
    await waitFor(() => expect(screen.getAllByTestId(/^rewards\.block\.\d+$/)).toHaveLength(3));
    expect(screen.getAllByText('Date of Receipt')).toHaveLength(3);
    expect(screen.getByText('Workshop Apron Kit')).toBeTruthy();
    // The demo reward is dated twenty days before today, so the expected text is worked out at run
    // time; the table above pins the format itself.
    expect(screen.getByTestId('rewards.block.0.date')).toHaveTextContent(
      receiptDate(`${demoDate(-20, 'YYYY-MM-DD')}T00:00:00`),
    );
    // The reload button belongs to the empty state and must be gone once rewards are listed.
    expect(screen.queryByTestId('rewards.sync')).toBeNull();
  });

  it('offers a reload while empty, and keeps the list after a failed one', async () => {
    // With times set to 1 only the first request is refused; the reload then gets the stub's usual
    // answer with three rewards.
    await stub.control('answer/Loyalty/GetUserWiseEYReward', { envelope: { Status: 1, Message: 'Busy' }, times: 1 });
    const { setLoader } = open(OtherRewardsPage, stub.signedIn('MEC1001'));
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(false));
    expect(screen.getByText('OTHER REWARDS')).toBeTruthy();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Busy' })]);

    fireEvent.press(screen.getByTestId('rewards.sync'));
    await waitFor(() => expect(screen.getAllByTestId(/^rewards\.block\.\d+$/)).toHaveLength(3));
    expect(stub.state.requests.filter((r) => r.path === 'Loyalty/GetUserWiseEYReward')).toHaveLength(2);
  });

  // The null entry gives no block. The other one still does, with its number drawn as "5" and its
  // object name not leaking out as "[object Object]".
  it('draws only the rewards it can read, every text as a text', async () => {
    await stub.control('answer/Loyalty/GetUserWiseEYReward', {
      envelope: {
        Status: 0,
        Message: '',
        Data: [null, { BENEFICIARY_NAME: { n: 1 }, COLLATERAL_KIT: ['Kit'], VALUE: 5 }],
      },
      times: 1,
    });
    open(OtherRewardsPage, stub.signedIn('MEC1001'));
    await waitFor(() => expect(screen.getAllByTestId(/^rewards\.block\.\d+$/)).toHaveLength(1));
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
  });
});
