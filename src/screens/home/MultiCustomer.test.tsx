import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../../testing/drawScreen';
import { setItem } from '../../platform/keyValueStore';
import { GetDealerList } from '../../services/home/customerApi';
import { session } from '../../services/shared/sessionStore';
import { MultiCustomer } from './MultiCustomer';

const focus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (fn: () => void) => {
      focus.push(fn);
      useEffect(fn, [fn]);
    },
  };
});
jest.mock('../../platform/keyValueStore', () => ({ setItem: jest.fn(async () => true) }));
jest.mock('../../services/home/customerApi', () => ({
  ...jest.requireActual('../../services/home/customerApi'),
  GetDealerList: jest.fn(),
}));

const list = jest.mocked(GetDealerList);
const rows = [
  { CUST_GUID: 'G1', CUST_ID: 'SAP2001', PARTY_NAME: 'SHARMA AUTO PARTS' },
  { CUST_GUID: 'G2', CUST_ID: 'GM5001', PARTY_NAME: 'Gupta Motors' },
  { CUST_GUID: 'G3', CUST_ID: 'NA7104', PARTY_NAME: '' },
];
const nav = { goBack: jest.fn() };

async function mount(EmpID = 'E3001') {
  await openScreen(MultiCustomer, {
    live: true,
    navigation: nav,
    record: { UserType: 'D', EmpID, CustName: 'Earlier Pick' },
  });
}
const ids = () => screen.queryAllByTestId(/^multicustomer\.row\./).map((n) => n.props.testID.split('.').pop());
const search = (text: string) => fireEvent.changeText(screen.getByTestId('multicustomer.search.field'), text);

beforeEach(() => {
  jest.clearAllMocks();
  focus.length = 0;
  list.mockResolvedValue({ Status: 0, Message: '', Data: rows });
});

it('lists every customer as received, and narrows the list by name in any letter case', async () => {
  await mount();
  expect(ids()).toEqual(['SAP2001', 'GM5001', 'NA7104']);
  search('sharma');
  expect(ids()).toEqual(['SAP2001']);
  search('zebra');
  expect(ids()).toEqual([]);
  // Cleared, the search keeps only named rows.
  fireEvent.press(screen.getByTestId('multicustomer.search.clear'));
  expect(ids()).toEqual(['SAP2001', 'GM5001']);
  expect(screen.queryByTestId('multicustomer.search.clear')).toBeNull();
});

it('records the pick in the session and the store, and goes back', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('multicustomer.row.GM5001'));
  expect(session.current()).toMatchObject({ CustID: 'G2', CustCode: 'GM5001', CustName: 'Gupta Motors' });
  expect(setItem).toHaveBeenCalledWith(
    'CUST_DATA',
    '{"CUST_GUID":"G2","CUST_ID":"GM5001","PARTY_NAME":"Gupta Motors"}',
  );
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

it('stays open with an empty list and the earlier pick when the list is refused', async () => {
  list.mockRejectedValueOnce(false);
  await mount();
  expect(ids()).toEqual([]);
  expect(session.current().CustName).toBe('Earlier Pick');
});

it('stays open with an empty list when the request cannot even be built', async () => {
  // The real unit, with an employee id its encoder refuses: nothing is sent and the screen must not fall over.
  const actual = jest.requireActual<typeof import('../../services/home/customerApi')>(
    '../../services/home/customerApi',
  );
  list.mockImplementation(actual.GetDealerList);
  await mount('E3\u0100');
  expect(screen.getByTestId('screen.multicustomer')).toBeTruthy();
  expect(ids()).toEqual([]);
  search('gupta');
  expect(ids()).toEqual([]);
  expect(session.current().CustName).toBe('Earlier Pick');
});

it('empties the search field when the screen comes into focus, leaving the list as it is', async () => {
  await mount();
  search('gupta');
  act(() => focus[focus.length - 1]());
  expect(screen.getByTestId('multicustomer.search.field').props.value).toBe('');
  expect(ids()).toEqual(['GM5001']);
});
