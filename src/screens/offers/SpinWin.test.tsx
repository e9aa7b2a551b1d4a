/*
 * Drives the whole offer page through its spin-and-win tab, with the requests, the key-value store
 * and the session check replaced by doubles. The usual path is to open the page, let the scheme
 * load finish, open a quiz, answer it and then move the fake clock over the five-second wait
 * before the winner check. Attempts gather in the stored spinWinLog, which the tests read straight
 * from the map behind the store double. Because the loads are asynchronous, a test has to settle
 * after each action before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import { NO_NETWORK } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { drawScreen } from '../../testing/drawScreen';
import { OfferPage } from './OfferPage';
import { ANSWER_NOT_SENT } from './useSpinWin';

// Stands in for the focus hook with a plain effect, so the page can be drawn without a navigation
// container. The callback runs on mount and again when its identity changes, and its cleanup runs
// on unmount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});
/**
 * Jest lifts the jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with mock, so the prefix has to stay.
 */
const mockStore = new Map<string, string>();
jest.mock('../../platform/keyValueStore', () => ({
  getItem: jest.fn(async (k: string) => mockStore.get(k) ?? null),
  setItem: jest.fn(async (k: string, v: string) => {
    mockStore.set(k, v);
    return true;
  }),
}));
jest.mock('../../services/shared/sessionCheck', () =>
  jest.requireActual('../../testing/sessionCheckDouble').sessionCheckDouble(),
);
jest.mock('../../services/offers/offerApi', () => {
  // The real module is spread in first, so helpers such as toTierProgress keep their true
  // behaviour and just the requests are replaced.
  const actual = jest.requireActual('../../services/offers/offerApi');
  return {
    ...actual,
    getMLPTierDetails: jest.fn(),
    spinSchemeSummary: jest.fn(),
    getQans: jest.fn(),
    sendCheckSpinWin: jest.fn(),
  };
});

const api = jest.requireMock('../../services/offers/offerApi');
const check = jest.requireMock('../../services/shared/sessionCheck');
/**
 * Wraps data in the answer shape the doubles return. The comma in the type parameter keeps the TSX
 * parser from reading it as a tag.
 */
const ok = <D,>(Data: D, Message = 'Success') => ({ Status: 0, Message, Data });

/**
 * One scheme for each form of the card: index 0 is in progress with a quiz, index 1 has a message
 * that hides its 'Y' tag, and index 2 has neither a quiz nor scans left. Test ids follow these
 * positions, so SW103 is offer.spin.1.
 */
const schemes = [
  {
    SCHEME_ID: 'SW101',
    NAME: 'Diwali Spin',
    StartDate: '2026-12-01T00:00:00',
    EndDate: '2027-01-31T23:59:59',
    DAYSLEFT: 30,
    ACTUAL_SCAN: 2,
    TARGET_SCAN: 3,
    SCAN_LEFT: 1,
    SPINWIN_TAG: 'Y',
    SPINWIN_MESSAGE: '',
  },
  {
    SCHEME_ID: 'SW103',
    NAME: 'Monsoon Quiz',
    StartDate: '2026-06-01',
    EndDate: '2026-09-30',
    DAYSLEFT: 0,
    ACTUAL_SCAN: 20,
    TARGET_SCAN: 20,
    SCAN_LEFT: 0,
    SPINWIN_TAG: 'Y',
    SPINWIN_MESSAGE: 'You have already won this contest.',
  },
  {
    SCHEME_ID: 'SW102',
    NAME: 'Lucky',
    ACTUAL_SCAN: 10,
    TARGET_SCAN: 10,
    SCAN_LEFT: 0,
    SPINWIN_TAG: 'N',
    SPINWIN_MESSAGE: '',
  },
];
const question = 'Which grade suits a new motorcycle?';
/**
 * The correct option stands second, so answer(0) is a wrong answer and answer(1) the right one.
 */
const options = [
  { QUIZ_QUESTION: question, ANSWER: '10W-30', IS_CORRECT: 'N' },
  { QUIZ_QUESTION: question, ANSWER: '20W-40', IS_CORRECT: 'Y' },
];

const member: Partial<AuthenticationData> = {
  UserType: 'M',
  Master_UserID: 'MMEC1001',
  PhoneNumber: '9876543210',
  AccessToken: 'tok',
  PaymentModeType: 'POINT',
  PointEnabled: 'N',
  SpinWinEnabled: 'Y',
};

function open() {
  const { ctx, navigation, view } = drawScreen(OfferPage, {
    live: true,
    record: member,
    params: { INI_DATA: { SCHEMEID: '', TYPE: 'SPIN' } },
  });
  return { ctx, navigation, view };
}

/**
 * Lets pending promise callbacks and the renders they cause finish, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Gives null when the log was never written and an empty array when it was written and then
 * cleared.
 */
const storedLog = () => JSON.parse(mockStore.get('spinWinLog') ?? 'null');

/**
 * Opens the first scheme's quiz. The first settle is needed because the card appears only once the
 * scheme load has resolved.
 */
async function openQuiz() {
  const opened = open();
  await settle();
  fireEvent.press(screen.getByTestId('offer.spin.0.quiz'));
  await settle();
  return opened;
}

/**
 * Picks and submits, then settles. The clock stays where it is, so after a right answer the test
 * must still advance the five seconds itself.
 */
async function answer(option: number) {
  fireEvent.press(screen.getByTestId(`quiz.option.${option}`));
  fireEvent.press(screen.getByTestId('quiz.submit'));
  await settle();
}

// Clearing the mocks forgets their calls but keeps their implementations, which the store double
// relies on. The request doubles are set again here, so a lasting replacement made in one test
// does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockStore.clear();
  api.getMLPTierDetails.mockImplementation(async () => api.toTierProgress(ok([{ Current_Tier_Name: 'Silver' }])));
  api.spinSchemeSummary.mockImplementation(async () => ok(schemes));
  api.getQans.mockImplementation(async () => ok(options));
  api.sendCheckSpinWin.mockImplementation(async () => ok([{ WIN: 'Y', MESSAGE: 'You won 50 points.' }]));
  check.validateUser.mockImplementation(async () => ok([['P0', 'Y']]));
});
afterEach(() => jest.useRealTimers());

describe('spin-and-win cards', () => {
  it('show the dates, the progress and the quiz button, or the message alone', async () => {
    const { navigation } = open();
    await settle();
    expect(screen.getByTestId('offer.spin.0.dates')).toHaveTextContent('2026-12-01 - 2027-01-31');
    expect(screen.getByTestId('offer.spin.0.scans')).toHaveTextContent('2/3 Scan');
    expect(screen.getByTestId('offer.spin.0.bar.fill')).toHaveStyle({ width: '67%' });
    expect(screen.getByTestId('offer.spin.0.left')).toHaveTextContent('1 scans more for a chance to win');
    expect(screen.getByTestId('offer.spin.0.quiz')).toHaveTextContent('VIEW QUIZ');

    // This scheme has tag 'Y' and full scans, yet neither the button nor the bar may appear beside
    // its message.
    expect(screen.getByTestId('offer.spin.1.message')).toHaveTextContent('You have already won this contest.');
    expect(screen.queryByTestId('offer.spin.1.quiz')).toBeNull();
    expect(screen.queryByTestId('offer.spin.1.bar')).toBeNull();

    expect(screen.queryByTestId('offer.spin.2.quiz')).toBeNull();
    expect(screen.queryByTestId('offer.spin.2.left')).toBeNull();

    // The report link sits in the band, so it works on a card that shows just a message.
    fireEvent.press(screen.getByTestId('offer.spin.1.report'));
    expect(navigation.navigate).toHaveBeenCalledWith('offerReport', {
      INI_DATA: { SCHEMEID: 'SW103', TYPE: 'SPINWIN' },
    });
  });

  it('a failed scheme load keeps the cards and shows its text', async () => {
    const { ctx } = open();
    await settle();
    // Only the next load fails; pressing the tab starts it, and the cards from the first load must
    // survive.
    api.spinSchemeSummary.mockRejectedValueOnce(NO_NETWORK);
    fireEvent.press(screen.getByTestId('offer.tab.spin'));
    await settle();
    expect(screen.getByTestId('offer.spin.0')).toBeTruthy();
    expect(ctx.lastAlert()).toMatchObject({ message: NO_NETWORK, title: 'Error..!', style: 'error' });
  });
});

describe('the quiz', () => {
  it('shows the question in capitals with numbered options; a quiz without options says so instead', async () => {
    const { ctx } = await openQuiz();
    expect(api.getQans).toHaveBeenCalledWith(expect.anything(), 'SW101');
    expect(screen.getByTestId('quiz.question')).toHaveTextContent(question.toUpperCase());
    expect(screen.getByTestId('quiz.option.1')).toHaveTextContent('20W-40');
    fireEvent.press(screen.getByTestId('quiz.close'));

    // An empty option list turns the server's own text into a success alert, and no dialog opens.
    api.getQans.mockResolvedValueOnce(ok([], 'The quiz opens soon.'));
    fireEvent.press(screen.getByTestId('offer.spin.0.quiz'));
    await settle();
    expect(ctx.lastAlert()).toEqual({
      message: 'The quiz opens soon.',
      title: 'Success..!',
      style: 'success',
      show: true,
    });
    expect(screen.queryByTestId('quiz')).toBeNull();
  });

  it('a wrong answer is logged and keeps the dialog; the right one sends the last five attempts after 5 s', async () => {
    // Four old entries plus one wrong and one right answer make six, so sending the last five must
    // leave out 'old 1'.
    mockStore.set('spinWinLog', JSON.stringify([1, 2, 3, 4].map((n) => ({ ANSWER: `old ${n}`, TIMESTAMP: `t${n}` }))));
    const { ctx } = await openQuiz();
    await answer(0);
    expect(ctx.lastAlert()).toMatchObject({
      message: 'Wrong answer..! please choose the correct one.',
      style: 'error',
    });
    expect(screen.getByTestId('quiz.question')).toBeTruthy();
    expect(storedLog()).toHaveLength(5);

    await answer(1);
    expect(screen.getByTestId('quiz.correct')).toBeTruthy();
    expect(storedLog()).toHaveLength(6);
    // Stopping at 4999 ms and then adding one pins the wait to exactly 5000 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(api.sendCheckSpinWin).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();

    const [, request] = api.sendCheckSpinWin.mock.calls[0];
    // Each input field travels as base64, so it is decoded one byte per character before DATA can
    // be parsed as JSON.
    const fields = Object.fromEntries(
      Object.entries(request.inputData as Record<string, string>).map(([k, v]) => [
        k,
        Buffer.from(v, 'base64').toString('latin1'),
      ]),
    );
    expect(fields.SCHEME_ID).toBe('SW101');
    const sent = JSON.parse(fields.DATA);
    expect(sent.map((a: { ANSWER: string }) => a.ANSWER)).toEqual(['old 2', 'old 3', 'old 4', '10W-30', '20W-40']);
    // Object.keys keeps the order in the sent JSON, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(sent[4])).toEqual(['ANSWER', 'IS_CORRECT', 'QUIZ_QUESTION', 'TIMESTAMP']);

    expect(screen.getByTestId('winResult.heading')).toHaveTextContent('CONGRATULATIONS');
    expect(screen.getByTestId('winResult.message')).toHaveTextContent('You won 50 points.');
    // The whole log is emptied, including the sixth entry that was not sent.
    expect(storedLog()).toEqual([]);
    expect(screen.queryByTestId('quiz')).toBeNull();

    fireEvent.press(screen.getByTestId('winResult.ok'));
    await settle();
    expect(screen.queryByTestId('winResult')).toBeNull();
    // One load came from opening the page and the second follows the OK press on the result.
    expect(api.spinSchemeSummary).toHaveBeenCalledTimes(2);
  });

  it('two submissions of one option are two entries with their own time stamps', async () => {
    await openQuiz();
    await answer(0);
    // The fake clock also drives the date, so the two stamps differ. The pick is still selected,
    // and the second press therefore submits the same option again.
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('quiz.submit'));
    await settle();
    const [first, second] = storedLog();
    expect(first.ANSWER).toBe('10W-30');
    expect(second.ANSWER).toBe('10W-30');
    expect(first.TIMESTAMP).not.toBe(second.TIMESTAMP);
  });

  it('a submission without a pick is logged as wrong', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz.submit'));
    await settle();
    // With nothing picked, the entry has no ANSWER or QUIZ_QUESTION key. Sorting makes the check
    // independent of key order.
    expect(Object.keys(storedLog()[0]).sort()).toEqual(['IS_CORRECT', 'TIMESTAMP']);
  });

  it.each([
    ['the page goes away', ({ view }: { view: { unmount(): void } }) => view.unmount()],
    ['a logout happens', () => session.advance()],
  ])('no winner check runs when %s during the wait', async (_n, leave) => {
    const opened = await openQuiz();
    await answer(1);
    act(() => leave(opened));
    // Six seconds goes past the five-second wait, so a missing call means the check was dropped
    // and is not merely pending.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(api.sendCheckSpinWin).not.toHaveBeenCalled();
  });

  it('a correct answer that cannot be encoded keeps the log and says it was not sent', async () => {
    // These characters lie outside Latin-1, the one-byte set in which the sent fields are decoded
    // above. The attempt is already logged when the encoding fails, so one entry remains, while
    // the dialog closes and the loader goes down.
    api.getQans.mockResolvedValueOnce(ok([{ QUIZ_QUESTION: 'तेल?', ANSWER: 'हाँ', IS_CORRECT: 'Y' }]));
    const { ctx } = await openQuiz();
    await answer(0);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(api.sendCheckSpinWin).not.toHaveBeenCalled();
    expect(storedLog()).toHaveLength(1);
    expect(ctx.lastAlert()).toMatchObject({ message: ANSWER_NOT_SENT, style: 'error' });
    expect(screen.queryByTestId('quiz')).toBeNull();
    expect(ctx.state.loader[ctx.state.loader.length - 1]).toBe(false);
  });

  it('a failed winner check leaves the animation on and the stored log empty', async () => {
    // The request is made and then rejected. The log is empty all the same, unlike the encoding
    // failure, where nothing was sent and the entry stays.
    api.sendCheckSpinWin.mockRejectedValueOnce(false);
    await openQuiz();
    await answer(1);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.getByTestId('quiz.correct')).toBeTruthy();
    expect(storedLog()).toEqual([]);
    expect(screen.queryByTestId('winResult')).toBeNull();
  });

  it('a session no longer valid logs nothing', async () => {
    await openQuiz();
    // Set after the quiz has opened, so that the answer's own session check receives it.
    check.validateUser.mockResolvedValueOnce(ok([['P0', 'N']]));
    await answer(1);
    expect(check.forcedLogout).toHaveBeenCalledTimes(1);
    // Checks that the key is absent, which is stricter than an empty log: the session check must
    // come before the first write.
    expect(mockStore.has('spinWinLog')).toBe(false);
  });
});

describe('the wait and odd answers', () => {
  it('holds one loader from the session check of an answer through the wait to the winner, with no dip', async () => {
    const { ctx } = await openQuiz();
    // Empties the recorded loader calls in place, so the lists below hold just what the answer
    // causes. A dip between the session check and the wait would show up as an extra false.
    ctx.state.loader.length = 0;
    await answer(1);
    expect(ctx.state.loader).toEqual([true]);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(api.sendCheckSpinWin).toHaveBeenCalledTimes(1);
    expect(ctx.state.loader).toEqual([true, false]);
    expect(screen.getByTestId('winResult')).toBeTruthy();
  });

  it('keeps the loader over the wait for the winner check, and takes it down when the page goes away', async () => {
    const { ctx, view } = await openQuiz();
    await answer(1);
    expect(ctx.state.loader.at(-1)).toBe(true);
    // Unmounting has to take the loader down itself, because the winner check that would otherwise
    // end it never runs.
    view.unmount();
    expect(ctx.state.loader.at(-1)).toBe(false);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(api.sendCheckSpinWin).not.toHaveBeenCalled();
  });

  it('an answer whose session check comes back after the page has gone shows no loader and asks nothing', async () => {
    const { ctx, view } = await openQuiz();
    // Holds the session check open so that the page can go away while the answer is still waiting
    // for it. The promise executor runs at once, so pass is set before it is used.
    let pass!: (v: unknown) => void;
    check.validateUser.mockReturnValueOnce(new Promise((r) => (pass = r)));
    await answer(1);
    view.unmount();
    await act(async () => pass(ok([['P0', 'Y']])));
    expect(ctx.state.loader.at(-1)).toBe(false);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(api.sendCheckSpinWin).not.toHaveBeenCalled();
    expect(ctx.state.loader.at(-1)).toBe(false);
  });

  it('draws a scheme of odd values as empty texts and leaves out rows that are no record', async () => {
    api.spinSchemeSummary.mockImplementation(async () =>
      ok([null, { SCHEME_ID: {}, NAME: ['x'], StartDate: {}, DAYSLEFT: null, ACTUAL_SCAN: {}, SCAN_LEFT: [] }, 4]),
    );
    open();
    await settle();
    // The anchored pattern matches the card's own id and not those of its children, such as
    // offer.spin.0.dates.
    expect(screen.queryAllByTestId(/^offer\.spin\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('offer.spin.0')).not.toHaveTextContent(/object|undefined|NaN|null/);
  });

  it('keeps the cards when the scheme answer holds no list, and a winner answer without a row shows no result', async () => {
    open();
    await settle();
    // A single object in place of a list counts as no list, so the earlier cards stay.
    api.spinSchemeSummary.mockResolvedValueOnce(ok({ SCHEME_ID: 'x' }));
    fireEvent.press(screen.getByTestId('offer.tab.spin'));
    await settle();
    expect(screen.getByTestId('offer.spin.0')).toBeTruthy();
    // The list has an entry, but a null one, so there is no row to build a result from.
    api.sendCheckSpinWin.mockResolvedValueOnce(ok([null]));
    fireEvent.press(screen.getByTestId('offer.spin.0.quiz'));
    await settle();
    await answer(1);
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.queryByTestId('winResult')).toBeNull();
  });
});
