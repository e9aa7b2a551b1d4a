/*
 * Draws the offline sheet with the link opener mocked, and checks its texts, the settings action
 * its button sends, and that it draws nothing while connected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { sendAndroidIntent } from '../../platform/linkOpener';
import { NoInternet } from './NoInternet';

jest.mock('../../platform/linkOpener');

describe('NoInternet', () => {
  // The sheet starts a timed slide on being shown; fake timers keep it from running on after the
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the offline texts and sends the network settings action', () => {
    // The stores are needed because the heading and body text come from the label store, unlike
    // the button's fixed text.
    drawWithStores(<NoInternet show />);
    expect(screen.getByText('No Internet Connection..!')).toBeTruthy();
    expect(
      screen.getByText(
        'We can not detect any internet connectivity. Please check your internet connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('noInternet.openSetting'));
    expect(screen.getByText('Open Setting')).toBeTruthy();
    // The action is written out, so a changed constant fails here.
    expect(sendAndroidIntent).toHaveBeenCalledWith('android.settings.NETWORK_OPERATOR_SETTINGS');
    // The sheet stays until App hears of a connection.
    expect(screen.getByTestId('noInternet')).toBeTruthy();
  });

  it('shows nothing while connected', () => {
    drawWithStores(<NoInternet show={false} />);
    expect(screen.queryByTestId('noInternet')).toBeNull();
  });
});
