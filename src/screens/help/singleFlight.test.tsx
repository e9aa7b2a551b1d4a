/*
 * Presses the send button of four help and terms screens and counts the requests that leave
 * through a mocked `httpPostFetch`. Each table row names a screen, the request path its button
 * posts to, and what must happen before the button is pressed. The test leaves that one request
 * unanswered, while other paths get an immediate reply, so it decides when the request ends.
 * Presses made while it is pending must not add a second call, and a press after the answer must
 * send again, which catches both a missing guard and one that is never released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import { httpPostFetch, type ResponseEnvelope } from '../../services/shared/httpService';
import { RatingPage } from './RatingPage';
import { TermsAndConditionsNewPage } from './TermsAndConditionsNewPage';
import { TermsAndConditionsPage } from './TermsAndConditionsPage';
import { openScreen } from '../../testing/drawScreen';
import { VideoPlayPage } from './VideoPlayPage';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

// Jest hoists this call above the imports, so the screens import the mocked function too.
// Spreading the real module keeps its other exports working; only the network call is replaced.
jest.mock('../../services/shared/httpService', () => ({
  ...jest.requireActual('../../services/shared/httpService'),
  httpPostFetch: jest.fn(),
}));

const post = jest.mocked(httpPostFetch);
/**
 * Called without an argument, this gives an envelope with Status 0 and an empty list, which serves
 * both as the default reply and as the answer to the held request.
 */
const ok = (Data: unknown = []): ResponseEnvelope => ({ Status: 0, Message: 'Done', Data });
/**
 * The reply to `Help/GetRatting`. The rating case has no `arrange` step, so the choice and
 * feedback its form starts from come from this record.
 */
const rating = { Rating: [{ RATING_INDEX: 1, RATING_TEXT_DESC: 'Poor', RATING_SELECTED: 'Y' }], Feedback: 'Slow' };

interface Case {
  /**
   * `never` as the props type lets screens with different props share one table, since a
   * component's props are checked in the parameter position.
   */
  Screen: ComponentType<never>;
  /**
   * Spread over `member`, so a key given here wins and the others stay. The full terms case adds
   * `UserID` and keeps `Master_UserID` and `UserType`.
   */
  record?: Partial<AuthenticationData>;
  params?: object;
  /**
   * Selects the request to hold back and to count, so it must equal the path the screen posts to
   * exactly. The four cases use different paths, so calls from one case cannot enter another's
   * count.
   */
  path: string;
  /**
   * Runs after the screen is open and before the first press. The result is awaited, so a step may
   * be synchronous, like typing feedback, or a promise, like waiting for an element.
   */
  arrange?: () => Promise<unknown> | void;
  button: string;
}

const cases: [string, Case][] = [
  ['the rating Submit', { Screen: RatingPage, path: 'Help/SaveRatting', button: 'rating.submit' }],
  [
    'the video feedback Submit',
    {
      Screen: VideoPlayPage,
      params: { INI_DATA: { ID: 203, TYPE: 'VIDEO' } },
      path: 'Help/FeedbackVideo',
      arrange: () => fireEvent.changeText(screen.getByTestId('videoPlay.feedback'), 'Clear steps'),
      button: 'videoPlay.submit',
    },
  ],
  [
    'Accept of the updated terms',
    {
      Screen: TermsAndConditionsNewPage,
      path: 'Login/UpdateTC',
      // `findByTestId` retries until the element appears and rejects if it does not, so the
      // presses start only once the end of the terms is drawn.
      arrange: () => screen.findByTestId('terms.end'),
      button: 'terms.accept',
    },
  ],
  [
    'Accept of the full terms',
    {
      Screen: TermsAndConditionsPage,
      record: { UserID: 'MEC1001' },
      params: { REDIRECT_TO: 'SET_PWD' },
      path: 'Login/SaveUserTcAcceptance',
      arrange: () => screen.findByTestId('terms.end'),
      button: 'term.accept',
    },
  ],
];

describe('a button that sends holds one request at a time', () => {
  // `it.each` spreads each tuple: the first entry fills `%s` in the title and arrives as the
  // unused `_n`, the second is the case itself.
  it.each(cases)('%s: two quick presses send once, and a press after the answer sends again', async (_n, c) => {
    // Starts as a no-op so that it is callable before a request exists; a matching request
    // replaces it with its own resolver.
    let answer: (a: ResponseEnvelope) => void = () => undefined;
    post.mockImplementation((path) => {
      // The promise stays pending until the test calls `answer`. A later matching request
      // overwrites the resolver, so `answer` belongs to the latest one.
      if (path === c.path) return new Promise((resolve) => (answer = resolve));
      return Promise.resolve(ok(path === 'Help/GetRatting' ? rating : []));
    });
    await openScreen(c.Screen, { live: true, record: { ...member, ...c.record }, params: c.params });
    await c.arrange?.();
    // A function rather than a value, because the calls are counted again at each expectation.
    // Requests the screen makes to other paths, such as loading its data, are left out.
    const sent = () => post.mock.calls.filter(([path]) => path === c.path).length;
    // Both presses share one `act`, so React does not commit a new render between them. The second
    // press meets the same handlers as the first, and a button that is only disabled through
    // rendered state would send twice here.
    await act(async () => {
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
    });
    // A third press in its own `act` comes after the re-render while the request is still pending.
    // The count must still be 1 after all three presses.
    await act(async () => fireEvent.press(screen.getByTestId(c.button)));
    expect(sent()).toBe(1);
    // The async `act` lets the promise continuations and state updates that follow the answer
    // finish before the next press; without it the button could still be held.
    await act(async () => answer(ok()));
    // This second request is left unanswered, as only its being sent matters. A guard that stayed
    // closed after the answer would leave the count at 1.
    await act(async () => fireEvent.press(screen.getByTestId(c.button)));
    expect(sent()).toBe(2);
  });
});
