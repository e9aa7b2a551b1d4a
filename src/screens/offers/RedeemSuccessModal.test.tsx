/*
 * Checks the redemption pop-up through what it draws and what its close paths call. The back key
 * module is replaced by a list of handlers, so a test can press back by calling the last one. The
 * draw helper mounts the pop-up for a chosen user type and hands back the setFalse mock, on which
 * the order of the close actions is recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { authenticationData } from '../../services/shared/authenticationData';
import { RedeemSuccessModal } from './RedeemSuccessModal';

/**
 * The name has to begin with `mock`: Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix. Handlers stay in the order they were registered.
 */
const mockBack: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('../../platform/backKey', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => mockBack.handlers.splice(mockBack.handlers.indexOf(handler), 1);
  },
}));

/**
 * The given props are spread last, so they override the defaults, among them tabName "FOC".
 */
function draw(userType: string, props: Partial<React.ComponentProps<typeof RedeemSuccessModal>>) {
  const setFalse = jest.fn();
  drawWithStores(
    <RedeemSuccessModal show setFalse={setFalse} Point="600.00" Amount="0.00" tabName="FOC" {...props} />,
    {
      context: { users: { ...authenticationData(), UserType: userType } },
    },
  );
  return setFalse;
}

/**
 * Reads the raw children rather than the drawn text, so an empty spacer line counts as ''; with no
 * notes the result is [].
 */
const notes = () => screen.queryAllByTestId(/^redeemSuccess\.note\./).map((n) => n.props.children);

// Each row is tab, user type and the expected notes. Every case passes the code VP7001, so the
// rows without it also prove that the code is left out there.
it.each<[string, string, string[]]>([
  ['CN', 'D', ['Your Credit Note will be disbursed by your distributor']],
  [
    'FOC',
    'M',
    ['VP7001', '', 'Please share your Velmora product code only once the dealer has confirmed stock availability.'],
  ],
  ['FOC', 'C', ['You will be reimbursed by Velmora distributor.']],
  ['FOC', 'D', []],
  ['CASH', 'M', []],
])('a %s pop-up for user type %s says what follows', (tabName, userType, expected) => {
  draw(userType, { tabName, message: 'VP7001', ItemImgPath: 'http://x/p.png' });
  expect(screen.getByTestId('redeemSuccess.points')).toHaveTextContent(
    '600.00 points have been redeemed successfully.',
  );
  expect(notes()).toEqual(expected);
  expect(screen.queryByTestId('redeemSuccess.viewDetails') !== null).toBe(tabName === 'FOC');
});

it("the cash badge shows the rupee sign right before the amount, and the close runs the host's two actions in order", () => {
  const order: string[] = [];
  const setFalse = draw('M', {
    tabName: 'CASH',
    Amount: '150.50',
    closeModal: () => order.push('close'),
  });
  // The recorder is attached after drawing because draw creates the mock; the pop-up holds that
  // same function, so the later press still reaches it.
  setFalse.mockImplementation(() => order.push('setFalse'));
  expect(screen.getByTestId('redeemSuccess.amount')).toHaveTextContent('₹150.50');
  fireEvent.press(screen.getByTestId('redeemSuccess.close'));
  expect(order).toEqual(['setFalse', 'close']);
  expect(setFalse).toHaveBeenCalledWith(false);
});

it('VIEW DETAILS runs the given action', () => {
  const view = jest.fn();
  draw('D', { ViewDetails: view, ItemImgPath: 'http://x/p.png' });
  expect(screen.getByTestId('redeemSuccess.product')).toBeTruthy();
  fireEvent.press(screen.getByTestId('redeemSuccess.viewDetails'));
  expect(view).toHaveBeenCalledTimes(1);
});

it("lies in the page's own tree, under the app-wide alert, and the back key closes it as its close icon does", () => {
  const order: string[] = [];
  const setFalse = draw('M', { tabName: 'CASH', Amount: '10.00', closeModal: () => order.push('close') });
  setFalse.mockImplementation(() => order.push('setFalse'));
  // No window of its own above the app: an alert raised meanwhile is drawn over it.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(screen.getByTestId('redeemSuccess')).toBeTruthy();
  // The handler registered last is the one a back press would reach first, and true is React
  // Native's sign that the press has been dealt with.
  expect(mockBack.handlers.at(-1)?.()).toBe(true);
  expect(order).toEqual(['setFalse', 'close']);
});
