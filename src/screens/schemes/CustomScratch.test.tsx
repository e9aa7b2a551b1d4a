/*
 * Drives one scratch tile from the press that fetches its prize, through the scratching, the
 * session check and the update, to the report the host gets 5000 ms later. The services are mocks
 * and the clock is fake, so each test decides what an answer holds and when time passes. Most
 * tests run `setup`, `open`, `scratch` and `flush` in that order, since each step needs what the
 * one before it has drawn or settled. The second group holds an answer back, takes the tile or the
 * session away, and only then lets the answer arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authenticationData } from '../../services/shared/authenticationData';
import type { ScratchCardRow } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { drawWithStores } from '../../testing/drawScreen';
import { flush } from '../../testing/screenQueries';
import { CustomScratch } from './CustomScratch';

// Jest lifts these `jest.mock` calls above the imports, so the tile already gets the mocks when
// its module loads. The bare `jest.fn()`s receive their answers in `beforeEach`.
jest.mock('../../services/schemes/scratchCardApi', () => ({
  GetScratchCardBySLNO: jest.fn(),
  updateScratchCard: jest.fn(),
}));
jest.mock('../../services/shared/sessionCheck', () =>
  jest.requireActual('../../testing/sessionCheckDouble').sessionCheckDouble(),
);
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. The list is first read when a handler registers, long after this line has run.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backKey', () => ({
  // Keeps the handlers in the order they were registered, so the last entry is the newest; the
  // returned function takes its own handler out again.
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
const api = jest.requireMock('../../services/schemes/scratchCardApi');
const check = jest.requireMock('../../services/shared/sessionCheck');

/**
 * The async `act` also lets promises continue that a timer has set going, and applies their state
 * changes before the test looks at the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * An unscratched card with serial number 7001. `over` is spread last, so a test's own fields win.
 */
function card(over: Partial<ScratchCardRow> = {}): ScratchCardRow {
  return {
    SCHEME_ID: 7,
    SCHEME_NAME: 'Monsoon',
    THRESHOLD_VALUE: '',
    SCHEME_START_DATE: '',
    SCHEME_END_DATE: '',
    EXPIRYDATE: '',
    SCRATCH_TYPE: 'S',
    SCRATCH_CARD_ID: 'SC-701',
    SL_NO: 7001,
    ISSCRATCHED: 0,
    ISGIFT: 0,
    GIFT_DESC: '',
    GIFT_IMG_PATH: '',
    COUNTER_VALUE: 0,
    CN_STATUS: '',
    GIFT_FULL_DESC: 'You have won 0.00 as Credit Note',
    ...over,
  };
}

/**
 * The default `card()` is evaluated at each call, so every test gets its own row. That matters
 * because the tile writes the prize onto the row it is given. The session is installed before
 * drawing, so the tile finds its user from the start.
 */
function setup(item = card(), token = 'tok') {
  session.install({ ...authenticationData(), Master_UserID: 'MMEC1001', AccessToken: token });
  const onClick = jest.fn();
  const { view } = drawWithStores(<CustomScratch item={item} onClick={onClick} />, {
    context: { version: { ImageUrl: 'https://store.test/uat/', ImageToken: 'sv=1&sig=x' } },
  });
  return { item, onClick, view };
}

/**
 * `flush` lets the prize answer land and the modal open; the further 1000 ms bring the prize in
 * under the cover. Needs a tile drawn by `setup` and the fake clock.
 */
async function open(serial = '7001') {
  fireEvent.press(screen.getByTestId(`scratch.tile.${serial}.open`));
  await flush();
  await advance(1000);
}

/** Scratches `cells` distinct cells of the 6 by 6 grid, one movement each. */
function scratch(cells: number) {
  const surface = screen.getByTestId('scratch.surface');
  // The test renderer does no layout, so the size is given by hand: 300 by 300 makes each of the
  // 36 cells 50 by 50.
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
  for (let i = 0; i < cells; i++) {
    // Aims at the middle of a cell, row by row. For i = 8 the column is 2 and the row 1, which
    // gives x = 125 and y = 75. The cells stay distinct up to i = 35.
    const x = (i % 6) * 50 + 25;
    const y = Math.floor(i / 6) * 50 + 25;
    // A touch begins with a grant and goes on with moves, so each call of `scratch` is one new
    // stroke.
    fireEvent(surface, i === 0 ? 'responderGrant' : 'responderMove', { nativeEvent: { locationX: x, locationY: y } });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the usual answers are set
  // again below for each test.
  jest.clearAllMocks();
  // The usual prize is no gift but a value of 12.5, which the tile words as "You have won 12.50 as
  // Credit Note".
  api.GetScratchCardBySLNO.mockResolvedValue({
    Status: 0,
    Data: [{ SCRATCH_CARD_ID: 'SC-701', ISGIFT: 0, COUNTER_VALUE: 12.5, GIFT_DESC: '', GIFT_IMG_PATH: '' }],
  });
  api.updateScratchCard.mockResolvedValue({ Status: 0, Data: [] });
  // The pair with "Y" lets the update go ahead; tests that want a forced logout answer "N"
  // instead.
  check.validateUser.mockResolvedValue({ Status: 0, Data: [['P0', 'Y']] });
});
afterEach(() => jest.useRealTimers());

describe('CustomScratch', () => {
  it('opens with the fetched prize written onto the shared row, under the cover after a second', async () => {
    const { item } = setup();
    fireEvent.press(screen.getByTestId('scratch.tile.7001.open'));
    await flush();
    expect(api.GetScratchCardBySLNO).toHaveBeenCalledWith(
      expect.objectContaining({ Master_UserID: 'MMEC1001' }),
      '7001',
    );
    // `item` is the very object given to the tile, so this sees the write itself: the amount has
    // two decimals and the fetched 0 has become `false`.
    expect(item).toMatchObject({ GIFT_FULL_DESC: 'You have won 12.50 as Credit Note', ISGIFT: false });
    expect(screen.getByTestId('scratch.surface')).toBeTruthy();
    // The cover is there at once while the prize is held back, so the prize cannot be glimpsed
    // before the cover lies over it.
    expect(screen.queryByTestId('scratch.modal.prize')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('scratch.modal.prize.text')).toHaveTextContent('You have won 12.50 as Credit Note');
  });

  // The answers are arranged by functions, so that they are set inside the test, after
  // `beforeEach` has put the usual ones in place.
  it.each([
    ['refused', () => api.GetScratchCardBySLNO.mockRejectedValueOnce(false)],
    ['empty', () => api.GetScratchCardBySLNO.mockResolvedValueOnce({ Status: 0, Data: [] })],
  ])('a %s prize answer opens nothing', async (_n, arrange) => {
    arrange();
    setup();
    fireEvent.press(screen.getByTestId('scratch.tile.7001.open'));
    await flush();
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
  });

  it('under half nothing is sent or reported; closing and reopening starts afresh', async () => {
    const { onClick } = setup();
    await open();
    // 17 of 36 cells is just under half. 18 is exactly half, and the tests below show that it is
    // enough.
    scratch(17);
    expect(screen.getByTestId('scratch.surface')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scratch.modal.close'));
    // Longer than the 5000 ms of the celebration, so a report timer started by mistake would have
    // fired by now.
    await advance(6000);
    expect(check.validateUser).not.toHaveBeenCalled();
    expect(api.updateScratchCard).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    await open();
    expect(api.GetScratchCardBySLNO).toHaveBeenCalledTimes(2);
    // Had the 17 earlier cells been kept, this one would make 18 and send the update. Nothing is
    // sent, so the count began again at zero.
    scratch(1);
    expect(api.updateScratchCard).not.toHaveBeenCalled();
  });

  it('past half the cover goes; fast reports start one check, one update and one report after 5000 ms', async () => {
    const { onClick } = setup();
    await open();
    // Six cells beyond the eighteenth: the moves after half could each report again, yet the
    // counts below must stay at one.
    scratch(24);
    await flush();
    expect(screen.queryByTestId('scratch.surface')).toBeNull();
    expect(screen.getByTestId('scratch.modal.prize')).toBeTruthy();
    expect(check.validateUser).toHaveBeenCalledTimes(1);
    expect(api.updateScratchCard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scratch.celebration')).toBeTruthy();
    // 4999 ms and then 1 ms pin the delay exactly: no report before the end, one at it.
    await advance(4999);
    expect(onClick).not.toHaveBeenCalled();
    await advance(1);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith('7001');
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
    // Lets more time pass to show that the report does not repeat.
    await advance(10000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('closing during the celebration reports at once, and the timer adds nothing', async () => {
    const { onClick } = setup();
    await open();
    scratch(18);
    await flush();
    // Closing makes the report itself, so the celebration's timer, run out below, must not make a
    // second one.
    fireEvent.press(screen.getByTestId('scratch.modal.close'));
    expect(onClick).toHaveBeenCalledWith('7001');
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
    await advance(5000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the back button only hides; the card is reported when the 5000 ms end', async () => {
    const { onClick } = setup();
    await open();
    scratch(18);
    await flush();
    // The newest handler is called directly, as a press of the back key would do. Unlike the close
    // button it leaves the timer running, and that timer makes the report.
    act(() => void mockBackHandlers[mockBackHandlers.length - 1]());
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
    await advance(5000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a refused update closes the reveal without a celebration and never reports the card', async () => {
    // Applies to one call only; the rejection carries `false` rather than an error object.
    api.updateScratchCard.mockRejectedValueOnce(false);
    const { onClick, item } = setup();
    await open();
    scratch(18);
    await flush();
    // The reveal makes way for the server's message.
    expect(screen.queryByTestId('scratch.celebration')).toBeNull();
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
    await advance(6000);
    expect(onClick).not.toHaveBeenCalled();
    // The row is still unscratched after a refusal, so the tile keeps its face and the card can be
    // opened again.
    expect(item.ISSCRATCHED).toBe(0);
    expect(screen.getByTestId('scratch.tile.7001.open')).toBeTruthy();
  });

  it('a failed status check stops before the update', async () => {
    // The check itself fails here, which differs from an answer of "N": there is no verdict on the
    // user, and still no update may follow.
    check.validateUser.mockRejectedValueOnce(false);
    const { onClick } = setup();
    await open();
    scratch(18);
    await flush();
    expect(api.updateScratchCard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('scratch.modal')).toBeNull();
    await advance(6000);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('without an access token the update goes without a status check', async () => {
    setup(card(), '');
    await open();
    scratch(18);
    await flush();
    expect(check.validateUser).not.toHaveBeenCalled();
    expect(api.updateScratchCard).toHaveBeenCalledTimes(1);
  });

  it('a user no longer valid is logged out, nothing is updated, and the host hears ""', async () => {
    check.validateUser.mockResolvedValueOnce({ Status: 0, Data: [['P0', 'N']] });
    const { onClick } = setup();
    await open();
    scratch(18);
    await flush();
    expect(api.updateScratchCard).not.toHaveBeenCalled();
    expect(check.forcedLogout).toHaveBeenCalledTimes(1);
    // `forcedLogout` is a mock and moves nowhere, so the test plays its part: it takes the
    // navigation object the tile passed in and calls `reset` on it. The tile turns that call into
    // the "" for its host.
    const [navigation] = check.forcedLogout.mock.calls[0];
    navigation.reset({ index: 0, routes: [{ name: 'genotp' }] });
    expect(onClick).toHaveBeenCalledWith('');
  });

  it('closing while the update is on its way reports it once it is accepted', async () => {
    let accept: (v: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `accept` is the real resolver before the tile is
    // drawn.
    api.updateScratchCard.mockReturnValueOnce(new Promise((r) => (accept = r)));
    const { onClick } = setup();
    await open();
    scratch(18);
    await flush();
    fireEvent.press(screen.getByTestId('scratch.modal.close'));
    // The update has no answer yet, so closing cannot report the card. The report follows from the
    // acceptance below, without waiting for 5000 ms.
    expect(onClick).not.toHaveBeenCalled();
    await act(async () => accept({ Status: 0 }));
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(6000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected number of reports and whether the card is opened again
  // afterwards.
  it.each([
    ['accepted', (settle: { accept: (v: unknown) => void }) => settle.accept({ Status: 0 }), 1, 0],
    ['refused', (settle: { refuse: (v: unknown) => void }) => settle.refuse(false), 0, 1],
  ])(
    'backing out while the update is on its way opens nothing until it is %s; one update in all',
    async (_n, end, reports, opensAfter) => {
      // The empty functions only satisfy the types until the promise below puts its own resolve
      // and reject in their place.
      const settle: Record<'accept' | 'refuse', (v: unknown) => void> = {
        accept: () => undefined,
        refuse: () => undefined,
      };
      api.updateScratchCard.mockReturnValueOnce(
        new Promise((resolve, reject) => {
          settle.accept = resolve;
          settle.refuse = reject;
        }),
      );
      const { onClick } = setup();
      await open();
      scratch(18);
      await flush();
      act(() => void mockBackHandlers[mockBackHandlers.length - 1]());
      // The tile still shows its face, so it can be pressed, but the press must do nothing while
      // the update is out. Otherwise the same card could be fetched and scratched a second time.
      fireEvent.press(screen.getByTestId('scratch.tile.7001.open'));
      await flush();
      expect(screen.queryByTestId('scratch.modal')).toBeNull();
      expect(api.GetScratchCardBySLNO).toHaveBeenCalledTimes(1);
      // Only now is the update answered. Acceptance gives one report although the reveal is
      // hidden; refusal gives none.
      await act(async () => end(settle));
      expect(onClick).toHaveBeenCalledTimes(reports);
      expect(api.updateScratchCard).toHaveBeenCalledTimes(1);
      if (opensAfter) {
        // A refused card starts afresh at its next opening.
        await open();
        expect(api.GetScratchCardBySLNO).toHaveBeenCalledTimes(2);
        expect(screen.getByTestId('scratch.surface')).toBeTruthy();
      }
    },
  );

  it('a prize whose texts arrive as objects opens with empty texts', async () => {
    // With `ISGIFT` 1 the wording takes the gift's description. An object there counts as empty
    // text, so only "You have won " is left, and the list given as picture path becomes empty too.
    api.GetScratchCardBySLNO.mockResolvedValueOnce({
      Status: 0,
      Data: [{ SCRATCH_CARD_ID: 'SC-701', ISGIFT: 1, GIFT_DESC: { a: 1 }, GIFT_IMG_PATH: ['x'] }],
    });
    const { item } = setup();
    await open();
    expect(item).toMatchObject({ GIFT_FULL_DESC: 'You have won ', GIFT_IMG_PATH: '' });
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('every timer ends with the tile: nothing reports after it went away', async () => {
    const { onClick, view } = setup();
    await open();
    scratch(18);
    await flush();
    // Other timers may be running as well, so the count is compared with its value just before the
    // unmount instead of with zero.
    const running = jest.getTimerCount();
    view.unmount();
    // The 5000 ms timer went with the tile.
    expect(jest.getTimerCount()).toBe(running - 1);
    await advance(6000);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a scratched card shows its prize and opens nothing', () => {
    setup(
      card({
        ISSCRATCHED: true,
        ISGIFT: 1,
        GIFT_FULL_DESC: 'You have won LED Torch',
        GIFT_IMG_PATH: 'https://store.test/uat/t.png',
      }),
    );
    expect(screen.getByTestId('scratch.tile.7001.prize.text')).toHaveTextContent('You have won LED Torch');
    expect(screen.queryByTestId('scratch.tile.7001.open')).toBeNull();
    // The stored path has no query; the image token from the context in `setup` is added when the
    // picture is drawn. Searching the serialized source avoids depending on its shape.
    const source = screen.getByTestId('scratch.tile.7001.prize.picture').props.source;
    expect(JSON.stringify(source)).toContain('https://store.test/uat/t.png?sv=1&sig=x');
  });
});

// Crosses three awaited answers with two ways of leaving. An answer that comes too late must not
// open the reveal, report to the host or send a further request.
describe('answers that come after the tile went away or after a logout', () => {
  /** A promise the test settles when it chooses. */
  function held() {
    // The `!` tells TypeScript that the variable is set before use, which holds because the
    // executor runs at once.
    let settle!: (v: unknown) => void;
    const promise = new Promise((r) => (settle = r));
    return { promise, settle };
  }
  type Setup = ReturnType<typeof setup>;
  // The unmount takes the tile off the screen, while the logout only moves the session on and
  // leaves the tile drawn.
  const leaves: [string, (s: Setup) => void][] = [
    ['the tile went away', (s) => s.view.unmount()],
    ['a logout', () => void session.advance()],
  ];
  // Each entry has a name, a step that arms the held answer and brings the tile to the point of
  // waiting for it, and the answer to give late.
  const waits: [string, (answer: ReturnType<typeof held>) => Promise<void>, unknown][] = [
    [
      'the prize',
      async (answer) => {
        api.GetScratchCardBySLNO.mockReturnValueOnce(answer.promise);
        fireEvent.press(screen.getByTestId('scratch.tile.7001.open'));
      },
      { Status: 0, Data: [{ SCRATCH_CARD_ID: 'SC-701', ISGIFT: 0 }] },
    ],
    [
      'the session check',
      async (answer) => {
        // Armed before `open` and `scratch`, since reaching half is what sends the check. Its late
        // answer is "N", so a tile that still acted on it would show up as a forced logout.
        check.validateUser.mockReturnValueOnce(answer.promise);
        await open();
        scratch(18);
      },
      { Status: 0, Data: [['P0', 'N']] },
    ],
    [
      'the scratch update',
      async (answer) => {
        api.updateScratchCard.mockReturnValueOnce(answer.promise);
        await open();
        scratch(18);
      },
      { Status: 0, Data: [] },
    ],
  ];
  // Once half scratched the card is the user's: its check goes on after the tile has gone (below).
  const cases = waits
    .flatMap((w) => leaves.map((l) => [w[0], l[0], w[1], w[2], l[1]] as const))
    .filter(([w, l]) => !(w === 'the session check' && l === 'the tile went away'));

  // Three waits times two ways of leaving, less the one pair filtered out, makes five cases.
  it.each(cases)('%s answered after %s opens, reports and sends nothing more', async (_w, how, ask, late, leave) => {
    const s = setup();
    const answer = held();
    await ask(answer);
    await flush();
    // Counted once the awaited request is out. The same counts at the end prove that the late
    // answer caused no further call.
    const asked = [api.GetScratchCardBySLNO, check.validateUser, api.updateScratchCard].map(
      (f: jest.Mock) => f.mock.calls.length,
    );
    // Leaving has to come before settling; in the other order the answer would be handled as
    // usual.
    act(() => leave(s));
    await act(async () => answer.settle(late));
    await advance(6000);
    expect(s.onClick).not.toHaveBeenCalled();
    expect(check.forcedLogout).not.toHaveBeenCalled();
    // Looked at only after the logout, because after the unmount there is no drawn tile left to
    // search.
    if (how === 'a logout') expect(screen.queryByTestId('scratch.celebration')).toBeNull();
    expect(
      [api.GetScratchCardBySLNO, check.validateUser, api.updateScratchCard].map((f: jest.Mock) => f.mock.calls.length),
    ).toEqual(asked);
  });

  // The last two columns are the expected calls of the forced logout and of the update: "N" gives
  // 1 and 0, "Y" gives 0 and 1.
  it.each([
    ['still signs out a user the server no longer accepts', [['P0', 'N']], 1, 0],
    ["still records a valid user's card on the server", [['P0', 'Y']], 0, 1],
  ])('the session check answered after the tile went away %s', async (_n, pairs, logouts, updates) => {
    const s = setup();
    const answer = held();
    check.validateUser.mockReturnValueOnce(answer.promise);
    await open();
    scratch(18);
    await flush();
    // The tile goes while the check is still unanswered, so all that follows happens without a
    // component on the screen.
    act(() => s.view.unmount());
    await act(async () => answer.settle({ Status: 0, Message: '', Data: pairs }));
    await advance(6000);
    expect(check.forcedLogout).toHaveBeenCalledTimes(logouts);
    expect(api.updateScratchCard).toHaveBeenCalledTimes(updates);
    // The host has gone with the tile: nobody is told of the card.
    expect(s.onClick).not.toHaveBeenCalled();
  });
});
