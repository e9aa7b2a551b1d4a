/*
 * Checks that the splash is drawn and that drawing it again within the same mount does not repeat
 * the start sound.
 */
import { render, screen } from '@testing-library/react-native';

import { playSoundOnce } from '../../platform/sound';
import { SplashScreen } from './SplashScreen';

jest.mock('../../platform/sound');

describe('SplashScreen', () => {
  it('shows the splash picture and plays the start sound once', () => {
    const { rerender } = render(<SplashScreen />);
    rerender(<SplashScreen />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(playSoundOnce).toHaveBeenCalledTimes(1);
  });
});
