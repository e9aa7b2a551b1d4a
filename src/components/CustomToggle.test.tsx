/*
 * Checks the toggle from outside, through its track colour, its accessibility state and the calls
 * to `onToggle`. Fake timers drive the knob's animation, so a tap can be placed in the middle of
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToggle } from './CustomToggle';

/**
 * The track's style is an array of a fixed part and the colour, so it has to be flattened before
 * the colour can be read.
 */
function trackColour() {
  return StyleSheet.flatten(screen.getByTestId('toggle.track').props.style).backgroundColor;
}

describe('CustomToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports true then false for two quick taps and ends off', () => {
    const onToggle = jest.fn();
    render(<CustomToggle label="New to Pravix?" onToggle={onToggle} />);
    expect(screen.getByText('New to Pravix?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(trackColour()).toBe('#4CAF50');
    act(() => jest.advanceTimersByTime(100));
    // This tap comes 100 ms into the 300 ms animation; the 400 ms that follow are enough for the
    // second one to finish.
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(400));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(trackColour()).toBe('#ddd');
    expect(screen.getByTestId('toggle').props.accessibilityState).toEqual({ checked: false });
  });

  it('starts from initialValue and ignores a later change of it', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<CustomToggle label="Don't show again" onToggle={onToggle} initialValue />);
    expect(trackColour()).toBe('#4CAF50');
    rerender(<CustomToggle label="Don't show again" onToggle={onToggle} initialValue={false} />);
    expect(trackColour()).toBe('#4CAF50');
    // The press reports false because the toggle is still on; had it followed the changed prop, it
    // would report true.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});
