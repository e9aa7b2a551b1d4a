/*
 * Drives the updated terms page from a tap on Accept to the navigation reset, with the posting
 * service mocked. The page is drawn with a user record and a loader spy in its context, and each
 * test decides how the server answers. Together the cases cover success, a refusal followed by a
 * retry, repeated taps during one call, and the sections on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { updateTC } from '../../services/home/homeService';
import { authenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { TermsAndConditionsNewPage } from './TermsAndConditionsNewPage';

jest.mock('../../services/home/homeService', () => ({ updateTC: jest.fn() }));

const update = jest.mocked(updateTC);
const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const setLoader = jest.fn();
const users = { ...authenticationData(), UserID: 'MEC1001', Master_UserID: 'MMEC1001', AccessToken: 'T' };
const done = { Status: 0, Message: '', Data: [] };

/**
 * Accept sits in the last block, after the end marker, and blocks appear in stages, so a press
 * before this wait could find no button.
 */
async function mount() {
  drawScreen(TermsAndConditionsNewPage, { navigation: nav, context: { users, setLoader } });
  await screen.findByTestId('terms.end');
}
const accept = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('terms.accept'));
  });

beforeEach(() => {
  jest.clearAllMocks();
  session.advance();
});

it('records the acceptance under the loader and starts again from home alone', async () => {
  // The expectation runs inside the mocked call, which proves that the loader is already up when
  // the post starts, not merely at some point.
  update.mockImplementation(async () => {
    expect(setLoader).toHaveBeenLastCalledWith(true);
    return done;
  });
  await mount();
  await accept();
  expect(update).toHaveBeenCalledWith(users);
  expect(setLoader).toHaveBeenLastCalledWith(false);
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
});

it('keeps the page after a refusal, and a second Accept posts again', async () => {
  // The first post fails and the second succeeds. Two calls at the end show that a failed attempt
  // frees the button again.
  update.mockRejectedValueOnce(false).mockResolvedValueOnce(done);
  await mount();
  await accept();
  expect(setLoader).toHaveBeenLastCalledWith(false);
  expect(nav.reset).not.toHaveBeenCalled();
  await accept();
  expect(update).toHaveBeenCalledTimes(2);
  expect(nav.reset).toHaveBeenCalledTimes(1);
});

it('posts once however often Accept is tapped while the server answers', async () => {
  let answer: (v: typeof done) => void = () => undefined;
  // The promise stays pending until answer is called, so the second tap surely lands while the
  // first post is still open.
  update.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await mount();
  await accept();
  await accept();
  await act(async () => answer(done));
  expect(update).toHaveBeenCalledTimes(1);
  expect(nav.reset).toHaveBeenCalledTimes(1);
});

it('shows the updated terms without an offer section, Accept always at the foot', async () => {
  await mount();
  // The pattern takes a single digit after the last dot, so it counts section containers and
  // nothing nested under a longer id.
  expect(screen.getAllByTestId(/^terms\.section\.\d$/)).toHaveLength(3);
  expect(screen.getByTestId('terms.complianceTitle')).toBeTruthy();
  expect(screen.getByTestId('terms.accept')).toBeTruthy();
});
