/*
 * Checks that the loader is drawn only while loading and claims the back button, and then that
 * four overlays drawn side by side have strictly rising `zIndex` values.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { GlobalAlert } from './GlobalAlert';
import { InitalModal } from './InitalModal';
import { Loader } from './Loader';
import { NoInternet } from './NoInternet';

jest.mock('../../platform/linkOpener');

describe('Loader', () => {
  it('is up only while loading, and swallows the back button meanwhile', () => {
    // The spy has to be in place before the first draw, because the handler is registered by an
    // effect of that draw.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { rerender } = render(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Takes the latest registration; its second argument is the handler, after the event name.
    const handler = add.mock.calls[add.mock.calls.length - 1][1];
    // Returning true tells React Native that the press is dealt with, so the default back action
    // does not follow.
    expect((handler as () => boolean)()).toBe(true);
    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    add.mockRestore();
  });
});

describe('overlay stacking', () => {
  // Two of the overlays start a timed slide when drawn as shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws Loader, InitalModal, NoInternet and GlobalAlert each above the one before', () => {
    drawWithStores(
      <>
        <Loader loading />
        <InitalModal show type={0} showBtn initialStatus="x" errorMsg="" CheckGeoLocation={jest.fn()} />
        <NoInternet show />
        <GlobalAlert message="m" title="t" style="error" show />
      </>,
    );
    const layers = ['loader', 'initalModal', 'noInternet', 'alert'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex as number,
    );
    // The copy matters: `sort` works in place and would otherwise compare the list with itself.
    // Equal neighbours would still pass here, so the set below rules out ties.
    expect([...layers].sort((a, b) => a - b)).toEqual(layers);
    expect(new Set(layers).size).toBe(4);
  });
});
