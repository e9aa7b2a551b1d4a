/*
 * Opens the customer care screen with the number request and the link opener replaced by mocks,
 * and checks three things: when the request is sent, which rows end up in the session, and what a
 * touch dials. The session is the state the cases turn on: each seeds it through the record given
 * to openScreen and most read it back afterwards. The address builder stays real, so the expected
 * dial strings test it too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '../../platform/linkOpener';
import { GetCustomerCareNo } from '../../services/help/helpApi';
import { session } from '../../services/shared/sessionStore';
import { CustomerCarePage } from './CustomerCarePage';
import { openScreen } from '../../testing/drawScreen';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));
// Only the request is faked. The spread keeps the module's other exports real, among them
// dialAddress, which the page calls on a touch.
jest.mock('../../services/help/helpApi', () => ({
  ...jest.requireActual('../../services/help/helpApi'),
  GetCustomerCareNo: jest.fn(),
}));

const care = jest.mocked(GetCustomerCareNo);
/**
 * The C row sits between the two M rows, so filtering for M must close the gap: rows[2] becomes
 * number 1 on the screen.
 */
const rows = [
  { TYPE: 'M', PHONE_NUMBER: '18002001001' },
  { TYPE: 'C', PHONE_NUMBER: '18002001002' },
  { TYPE: 'M', PHONE_NUMBER: '02240001001' },
];
const numbers = () => screen.queryAllByTestId(/^customerCare\.number\./);

// clearAllMocks forgets the calls but not the implementations, so the default answer is set afresh
// before each case.
beforeEach(() => {
  jest.clearAllMocks();
  care.mockResolvedValue({ Status: 0, Message: '', Data: rows });
});

it("asks once, keeps the user type's numbers in the session, and dials one on a touch", async () => {
  await openScreen(CustomerCarePage, { live: true, record: { ...member, UserType: 'M' } });
  expect(session.current().CustomerCareNos).toEqual([rows[0], rows[2]]);
  expect(numbers()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('customerCare.number.1'));
  expect(openUrl).toHaveBeenCalledWith(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}02240001001`);
});

it('sends no request while the session holds numbers', async () => {
  await openScreen(CustomerCarePage, {
    live: true,
    record: { ...member, UserType: 'C', CustomerCareNos: [{ TYPE: 'C', PHONE_NUMBER: '555' }] },
  });
  expect(care).not.toHaveBeenCalled();
  expect(screen.getByText('555')).toBeTruthy();
});

it('stays blank when no number serves the type, and asks again next time', async () => {
  await openScreen(CustomerCarePage, { live: true, record: { ...member, UserType: 'D' } });
  expect(numbers()).toHaveLength(0);
  // An empty list counts as holding none, which is why the second opening below sends a second
  // request.
  expect(session.current().CustomerCareNos).toEqual([]);
  await openScreen(CustomerCarePage, { live: true, record: { ...member, UserType: 'D' } });
  expect(care).toHaveBeenCalledTimes(2);
});

it('leaves the session alone after a refusal, and drops an answer that comes after a logout', async () => {
  // The refusal covers one request only; the later opening in this case gets its own answer.
  care.mockRejectedValueOnce(false);
  const { setLoader } = await openScreen(CustomerCarePage, { live: true, record: { ...member, UserType: 'M' } });
  expect(session.current().CustomerCareNos).toEqual([]);
  expect(setLoader).toHaveBeenLastCalledWith(false);

  // The empty function is only a starting value. The promise executor below runs at once and puts
  // the real resolve in its place, so the test decides when the answer arrives.
  let answer: (v: Awaited<ReturnType<typeof GetCustomerCareNo>>) => void = () => {};
  care.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openScreen(CustomerCarePage, { live: true, record: { ...member, UserType: 'M' } });
  // The session must move on before the answer is released. In the other order the two M rows
  // would be stored, as in the first case.
  session.advance();
  await act(async () => answer({ Status: 0, Message: '', Data: rows }));
  expect(session.current().CustomerCareNos).toEqual([]);
});

// Spaces, a plus, brackets and hyphens pass; a star or hash code, an extension, a comma pause and
// a ready-made tel: address do not.
it.each([
  ['1800 200 1001', true],
  ['+91 (22) 4000-1001', true],
  ['*121#', false],
  ['18002001001;ext=12', false],
  ['18002001001,1234', false],
  ['tel:18002001001', false],
])('dials %p only when the in-app pages would dial it too: %p', async (number, dials) => {
  await openScreen(CustomerCarePage, {
    live: true,
    record: { ...member, UserType: 'M', CustomerCareNos: [{ TYPE: 'M', PHONE_NUMBER: number }] },
  });
  // The row is found and pressed even for a refused number: such a number is still shown, and only
  // the dialling is held back.
  fireEvent.press(screen.getByTestId('customerCare.number.0'));
  if (dials) expect(openUrl).toHaveBeenCalledWith(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`);
  else expect(openUrl).not.toHaveBeenCalled();
});

it.each([
  ['no list', 'broken'],
  ['rows that are no record', [null, 5]],
])('a restored record holding %s asks again and keeps only the numbers read', async (_n, held) => {
  // The cast lets through values the record's type forbids, as a stored record can hold anything
  // once it is read back.
  await openScreen(CustomerCarePage, {
    live: true,
    record: { ...member, UserType: 'M', CustomerCareNos: held as never },
  });
  expect(care).toHaveBeenCalledTimes(1);
  expect(session.current().CustomerCareNos).toEqual([rows[0], rows[2]]);
  expect(numbers()).toHaveLength(2);
});
