/*
 * Runs the rating screen with its real hook and rules and fakes only the HTTP post, so the cases
 * cover the path from a touch to the encoded request. The post mock answers by path: one path
 * loads the earlier rating, any other counts as a save. Cases that need a failure replace that
 * mock, before opening to fail the load or after it to fail the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpPostFetch } from '../../services/shared/httpService';
import { RatingPage } from './RatingPage';
import { openScreen } from '../../testing/drawScreen';
import { UNSENDABLE_TEXT_MESSAGE } from './unsendableText';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../services/shared/httpService', () => ({
  ...jest.requireActual('../../services/shared/httpService'),
  httpPostFetch: jest.fn(),
}));

const post = jest.mocked(httpPostFetch);
/**
 * Builds one step of the scale; a star counts as not selected unless 'Y' is passed.
 */
const star = (i: number, word: string, selected = 'N') => ({
  RATING_INDEX: i,
  RATING_TEXT_DESC: word,
  RATING_SELECTED: selected,
});
/**
 * Opens the page with the third star, the tag 'Offers' and a text already set, so a case can start
 * from a rating that is ready to submit.
 */
const answer = {
  Rating: [star(1, 'Poor'), star(2, 'Fair'), star(3, 'Good', 'Y'), star(4, 'Very Good'), star(5, 'Excellent')],
  Tag_Values: [
    { RATING_TEXT_DESC: 'Easy to use', RATING_SELECTED: 'N' },
    { RATING_TEXT_DESC: 'Offers', RATING_SELECTED: 'Y' },
  ],
  Feedback: 'Earlier words',
};
/**
 * Loading the page posts as well, so saves have to be picked out by path before they are counted.
 */
const saves = () => post.mock.calls.filter(([path]) => path === 'Help/SaveRatting');
/**
 * Takes the request body, the second argument of the post, and decodes each field from base64 so
 * that a case can compare plain text.
 */
const decoded = (call: unknown[]) =>
  Object.fromEntries(
    Object.entries((call[1] as { inputData: Record<string, string> }).inputData).map(([k, v]) => [k, atob(v)]),
  );
/**
 * The async act waits for the promises the press sets off, so the checks that follow see the
 * finished save or warning.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('rating.submit'));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  post.mockImplementation(async (path) =>
    path === 'Help/GetRatting' ? { Status: 0, Message: '', Data: answer } : { Status: 0, Message: 'Saved', Data: [] },
  );
});

it('opens on the earlier rating: three stars filled in its colour, its word, tags and text', async () => {
  await openScreen(RatingPage, { live: true, record: member });
  expect(screen.queryAllByTestId(/^rating\.star\.\d\.filled$/)).toHaveLength(3);
  expect(screen.getByTestId('rating.word')).toHaveTextContent('Good');
  expect(screen.getByTestId('rating.tag.1')).toBeChecked();
  expect(screen.getByTestId('rating.feedback')).toHaveDisplayValue('Earlier words');
});

it('hides the tags at five stars, and saves the tags still chosen in list order, then goes back', async () => {
  const { navigation } = await openScreen(RatingPage, { live: true, record: member });
  // Tag 0 is chosen after 'Offers', which came chosen from the server. The saved value still reads
  // 'Easy to use,Offers', so list order counts and not the order of touches.
  fireEvent.press(screen.getByTestId('rating.tag.0'));
  // Index 4 is the fifth star. The tags vanish from the screen but stay in the state, and are sent
  // below.
  fireEvent.press(screen.getByTestId('rating.star.4'));
  expect(screen.queryByTestId('rating.tag.0')).toBeNull();
  await submit();
  expect(decoded(saves()[0])).toEqual({
    PvcMSTUSER_ID: 'MMEC1001',
    PVC_INDEXVALUE: '5',
    PVC_RATING_TEXT_DESC: 'Earlier words',
    PVC_TAGVALUE: 'Easy to use,Offers',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('warns when a low rating has neither text nor tag, and sends nothing', async () => {
  const { setGAlert, navigation } = await openScreen(RatingPage, { live: true, record: member });
  // 'Offers' opened as chosen, so this press clears it and leaves no tag.
  fireEvent.press(screen.getByTestId('rating.tag.1'));
  // Blanks alone must count as no text; otherwise the warning below would not appear.
  fireEvent.changeText(screen.getByTestId('rating.feedback'), '   ');
  fireEvent.press(screen.getByTestId('rating.star.0'));
  expect(screen.getByTestId('rating.word')).toHaveStyle({ color: '#f00f21' });
  await submit();
  expect(setGAlert).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Please enter your feedback.', style: 'warning', title: 'Warning..!' }),
  );
  expect(saves()).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('tells the user a Hindi text cannot be sent, and keeps it in the box', async () => {
  const { setGAlert, navigation, setLoader } = await openScreen(RatingPage, { live: true, record: member });
  fireEvent.changeText(screen.getByTestId('rating.feedback'), 'बहुत अच्छा ऐप');
  await submit();
  expect(setGAlert).toHaveBeenCalledWith(expect.objectContaining({ message: UNSENDABLE_TEXT_MESSAGE, style: 'error' }));
  // The text is refused before any save is posted, so nothing reaches the server in part.
  expect(saves()).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(setLoader).toHaveBeenLastCalledWith(false);
  expect(screen.getByTestId('rating.feedback')).toHaveDisplayValue('बहुत अच्छा ऐप');
});

it('stays on the page with its state after a refused save', async () => {
  const { navigation } = await openScreen(RatingPage, { live: true, record: member });
  // Replaced only after the page has opened: the load succeeds and just the save is refused.
  post.mockImplementation(async () => {
    throw false;
  });
  await submit();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('rating.feedback')).toHaveDisplayValue('Earlier words');
});

it('shows no stars after a refused load, and Submit then only warns', async () => {
  // Set before opening, so the load itself fails and the page keeps its empty starting state.
  post.mockRejectedValue(false);
  const { setGAlert } = await openScreen(RatingPage, { live: true, record: member });
  // The pattern ends at the digit, so it matches the pressable stars and not the icons inside
  // them, whose ids go on with filled or empty.
  expect(screen.queryAllByTestId(/^rating\.star\.\d$/)).toHaveLength(0);
  await submit();
  expect(setGAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please enter your feedback.' }));
});
