/*
 * Draws the start-up page with chosen props and checks which text, text colour and button each
 * kind gives, and where a press leads. The link opener is mocked, so pressing Update is seen as a
 * call and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../platform/linkOpener';
import { InitalModal } from './InitalModal';

// Jest's Babel transform lifts this call above the imports, so the page itself also gets the
// mocked opener.
jest.mock('../../platform/linkOpener');

const status = 'Please close and re-open your App';

/**
 * Defaults to a visible page of kind 0 with the button allowed and no error. `props` is spread
 * last and so wins over these.
 */
function modal(props: Partial<Parameters<typeof InitalModal>[0]> = {}) {
  const CheckGeoLocation = jest.fn();
  render(
    <InitalModal
      show
      type={0}
      showBtn
      initialStatus={status}
      errorMsg=""
      CheckGeoLocation={CheckGeoLocation}
      {...props}
    />,
  );
  return CheckGeoLocation;
}

/**
 * The style is an array, with the colour in its second entry; flattening merges it into one object
 * that can be read.
 */
const textColour = () => StyleSheet.flatten(screen.getByTestId('initalModal.text').props.style).color;

describe('InitalModal', () => {
  // The slide-in runs on timers; fake ones keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('kind 0 shows the message with no button at all', () => {
    // `showBtn` is true here, so it is the kind alone that keeps the button away.
    modal({ errorMsg: 'App is currently under maintenance' });
    expect(screen.getByTestId('initalModal.text')).toHaveTextContent('App is currently under maintenance');
    expect(textColour()).toBe('#f00f21');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('kind 2 with no message shows the status in dark above Allow Location Capture', () => {
    const check = modal({ type: 2 });
    expect(screen.getByTestId('initalModal.text')).toHaveTextContent(status);
    expect(textColour()).toBe('#222');
    fireEvent.press(screen.getByText('Allow Location Capture'));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('kind 1 offers Update, which opens the store page', () => {
    const check = modal({ type: 1, errorMsg: 'Please update the application' });
    fireEvent.press(screen.getByTestId('initalModal.update'));
    expect(screen.getByText('Update')).toBeTruthy();
    // Spelled out instead of using STORE_PAGE, so that a change to the constant is noticed here.
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.dorvatek.KestrowMobile');
    expect(check).not.toHaveBeenCalled();
  });

  it('draws no button when showBtn is false, and nothing while hidden', () => {
    // Kind 2 would normally have a button, which leaves `showBtn` as the reason for its absence.
    modal({ type: 2, showBtn: false });
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    modal({ show: false });
    expect(screen.queryByTestId('initalModal')).toBeNull();
  });
});
