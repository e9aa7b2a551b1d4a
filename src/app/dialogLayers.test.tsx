/*
 * Runs the same checks over a table of dialogs, each drawn open inside a screen's layer host with
 * the app-wide overlays after it, as in the app. One check compares drawing order: screen, dialog,
 * then loader, connection notice and alert. The other presses a simulated back key, whose handlers
 * collect in a list shared by the whole file, and expects the dialog to close only while its
 * screen is on top.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DatePickerDialog } from '../components/DatePickerDialog.web';
import { ScreenLayerHost } from '../components/ScreenLayerHost';
import { drawWithStores } from '../testing/drawScreen';
import { TopLayer } from '../platform/topLayer';
import { OtpVerifyModal } from '../screens/account/OtpVerifyModal';
import { PaymentModePage } from '../screens/account/PaymentModePage';
import { QuizDialog } from '../screens/offers/QuizDialog';
import { RedeemSuccessModal } from '../screens/offers/RedeemSuccessModal';
import { ShowGiftModal } from '../screens/offers/ShowGiftModal';
import { WinResultDialog } from '../screens/offers/WinResultDialog';
import { authenticationData } from '../services/shared/authenticationData';
import { drawnAbove, inNativeModal } from '../testing/drawingOrder';
import { GlobalAlert } from './overlays/GlobalAlert';
import { Loader } from './overlays/Loader';
import { NoInternet } from './overlays/NoInternet';

// As the phone's back key works: the handler registered last is asked first, down to the navigator.
const mockBack: (() => boolean)[] = [];
// Registering adds the handler to the end of the list, and the returned function takes that same
// handler out again, as a dialog does when it closes or unmounts.
jest.mock('../platform/backKey', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));
/**
 * Reverses a copy, since `reverse` works in place and would upset the order of registration.
 * `some` stops at the first handler that returns true: with a then b registered, b is asked first
 * and a only if b returns false. The result is false when nobody took the key.
 */
const pressBack = () => [...mockBack].reverse().some((handler) => handler());

// The payment mode page as it greets with a bonus message; its loads are its own tests'.
const mockBonus = { close: jest.fn() };
jest.mock('../screens/account/usePaymentMode', () => ({
  usePaymentMode: () => ({
    options: [],
    selected: '',
    select: jest.fn(),
    bonusHtml: '<p>You have earned a bonus.</p>',
    // Looks `close` up when called, not when the hook runs, so the table row below can put each
    // test's own mock in its place.
    closeBonus: () => mockBonus.close(),
    handleRadioButtonChange: jest.fn(),
  }),
}));

/**
 * Loose enough for one mock to serve every dialog, whether it closes with no argument or with
 * false.
 */
type Close = (...args: unknown[]) => void;

/** Each dialog, open, with its way to close; what the back key should call it with; a part of it to find. */
const dialogs: [string, (close: Close) => ReactElement, unknown[], string][] = [
  [
    'the quiz',
    (close) => (
      <QuizDialog
        visible
        options={[{ id: 1, QUIZ_QUESTION: 'Which grade?', ANSWER: '20W-40', IS_CORRECT: 'Y' }]}
        correctAnswerShown={false}
        onPick={jest.fn()}
        onSubmit={jest.fn()}
        onClose={close}
      />
    ),
    [],
    'quiz',
  ],
  [
    'the spin-and-win result',
    (close) => <WinResultDialog visible winFlag="Y" winMessage="You have won." onClose={close} />,
    [],
    'winResult',
  ],
  [
    'the redemption success pop-up',
    (close) => <RedeemSuccessModal show setFalse={close} Point="100.00" Amount="100.00" tabName="CASH" />,
    [false],
    'redeemSuccess',
  ],
  [
    'the redemption sheet',
    (close) => (
      <ShowGiftModal
        show
        warningText="Do you want to redeem points?"
        ItemPoints="100.00"
        closeModal={close}
        saveRedemValues={jest.fn()}
      />
    ),
    [],
    'redeemSheet',
  ],
  [
    'the OTP confirmation',
    (close) => <OtpVerifyModal show modalClose={close} title="Verify OTP" />,
    [false],
    'otpModal',
  ],
  [
    "the payment mode's bonus pop-up",
    (close) => {
      // The page has no prop for closing its pop-up, so the mock goes in by way of the mocked
      // hook, before the page is drawn.
      mockBonus.close = close as jest.Mock;
      return <PaymentModePage navigation={{} as never} route={{ key: 'm', name: 'paymentMode' } as never} />;
    },
    [],
    'paymentMode.bonus',
  ],
  [
    "the browser's date dialog",
    (close) => <DatePickerDialog value={new Date(2025, 2, 15)} mode="date" onConfirm={jest.fn()} onCancel={close} />,
    [],
    'datePicker.confirm',
  ],
];

const alert = { message: 'The balance is being updated.', title: 'Sorry!', style: 'error' as const };

/** As the app draws it: the screen in its layer host, the app-wide overlays after it. */
function drawApp(dialog: ReactElement, { overlays = false, onTop = (): boolean => true } = {}) {
  const users = { ...authenticationData(), PhoneNumber: '9876543210', UserType: 'M', AccessToken: 'tok' };
  drawWithStores(
    <View testID="app.root">
      <ScreenLayerHost onTop={onTop}>
        <View testID="screen.page">{dialog}</View>
      </ScreenLayerHost>
      <TopLayer>
        <Loader loading={overlays} />
        <NoInternet show={overlays} />
        <GlobalAlert {...alert} show={overlays} />
      </TopLayer>
    </View>,
    { context: { users, setUsers: jest.fn() } },
  );
}

beforeEach(() => {
  // The overlays slide in; the checks need no time to pass.
  jest.useFakeTimers();
  // Emptied in place, because the mock above holds on to this very array. A handler left from an
  // earlier dialog would otherwise be asked as well.
  mockBack.length = 0;
});
afterEach(() => jest.useRealTimers());

describe.each(dialogs)('%s', (_name, dialog, closedWith, part) => {
  it("is a layer of its screen, above the screen and under the app's loader, connection notice and alert", () => {
    drawApp(dialog(jest.fn()), { overlays: true });
    const drawn = screen.getByTestId(part);
    // A native modal is presented over the whole app, so the overlays drawn in the ordinary tree
    // could not cover it.
    expect(inNativeModal(drawn)).toBe(false);
    expect(drawnAbove(drawn, screen.getByTestId('screen.page'))).toBe(true);
    for (const overlay of ['loader', 'noInternet', 'alert']) {
      // The arguments are swapped from the check above: here the overlay must lie over the dialog.
      expect(drawnAbove(screen.getByTestId(overlay), drawn)).toBe(true);
    }
  });

  it('closes by the back key while its screen is on top, and leaves the key to the screen above otherwise', () => {
    const close = jest.fn();
    let onTop = false;
    // Passed as a function, so the host reads the variable at each key press and the test can
    // change it without another drawing.
    drawApp(dialog(close), { onTop: () => onTop });
    // False means the key was not used up, which lets a handler registered earlier have it.
    expect(pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    onTop = true;
    let consumed = false;
    // Closing may update state, so the press runs inside `act`; its answer is carried out through
    // `consumed`.
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // Spreads the row's expected arguments: `[false]` demands a call with false, and `[]` a call
    // with nothing, so a handler that passes an event along would fail.
    expect(close).toHaveBeenCalledWith(...closedWith);
  });
});
