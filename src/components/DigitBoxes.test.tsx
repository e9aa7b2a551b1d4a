/*
 * Tests two things code entry uses: the row of one-character boxes, with its focus moves and
 * masking, and the countdown hook. `Row` plays the parent that holds the texts, and `focusedBoxes`
 * gives the boxes that were focused, in order. The countdown runs on fake timers, so its steps and
 * leftover timers can be checked exactly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { otpBoxText } from '../screens/auth/authFlow';
import { DigitBoxes } from './DigitBoxes';
import { clearFocus, focusedBoxes } from '../testing/screenQueries';
import { useCountdown } from '../screens/auth/useCountdown';

/**
 * The boxes are controlled, so without a parent that stores each change they would go on showing
 * empty texts.
 */
function Row({ filter, onChange }: { filter?: (t: string) => string; onChange?: (values: string[]) => void }) {
  const [values, setValues] = useState(['', '', '']);
  return (
    <DigitBoxes
      values={values}
      onChangeDigit={(i, t) => {
        // Copied before the write, because React skips the redraw when it is handed the same array
        // again.
        const next = [...values];
        next[i] = t;
        setValues(next);
        onChange?.(next);
      }}
      testID="row"
      accessibilityLabel="Digit"
      boxStyle={{}}
      secure
      filter={filter}
    />
  );
}

describe('DigitBoxes', () => {
  // Focus moves are collected across calls, so each test has to start from an empty list.
  beforeEach(clearFocus);

  it('moves the focus on after a character, but not from the last box', () => {
    const seen = jest.fn();
    render(<Row onChange={seen} />);
    fireEvent.changeText(screen.getByTestId('row.0'), '4');
    fireEvent.changeText(screen.getByTestId('row.1'), '2');
    fireEvent.changeText(screen.getByTestId('row.2'), '9');
    // Three characters give two moves: box 0 to 1 and box 1 to 2. The last box has no successor.
    expect(focusedBoxes()).toEqual(['row.1', 'row.2']);
    expect(seen).toHaveBeenLastCalledWith(['4', '2', '9']);
  });

  it('keeps the focus where it is when the filter strips what was typed', () => {
    const seen = jest.fn();
    render(<Row filter={otpBoxText} onChange={seen} />);
    fireEvent.changeText(screen.getByTestId('row.0'), 'a');
    expect(focusedBoxes()).toEqual([]);
    // The change is still reported, with the filtered text '', although the focus did not move.
    expect(seen).toHaveBeenLastCalledWith(['', '', '']);
  });

  it('moves back on Backspace, except from the first box', () => {
    render(<Row />);
    fireEvent(screen.getByTestId('row.0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(screen.getByTestId('row.2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(screen.getByTestId('row.1'), 'keyPress', { nativeEvent: { key: '5' } });
    // Of the three key presses only the Backspace in box 2 moves the focus: box 0 has nothing
    // before it, and '5' is not Backspace.
    expect(focusedBoxes()).toEqual(['row.1']);
  });

  it('masks the entry and keeps it out of suggestions and autofill', () => {
    render(<Row />);
    const box = screen.getByTestId('row.1');
    expect(box.props).toMatchObject({ secureTextEntry: true, autoComplete: 'off', maxLength: 1 });
    // The spoken position counts from 1 while the test id counts from 0, so `row.1` is read out as
    // 2.
    expect(box.props.accessibilityLabel).toBe('Digit 2');
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down in one-second steps and stops at 0', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current).toMatchObject({ seconds: 3, done: false });
    // One millisecond short of a full second must change nothing; the next one brings the step
    // from 3 to 2.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.seconds).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.seconds).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toMatchObject({ seconds: 0, done: true });
    // The hook has to drop its timer on reaching 0 by itself, without waiting for the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over with one timer on restart', () => {
    const { result } = renderHook(() => useCountdown(2));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ seconds: 2, done: false });
    // Exactly one: none would leave the count standing at 2, and a second would make it run too
    // fast.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(1);
  });

  it('stops its timer when the screen goes away', () => {
    const { unmount } = renderHook(() => useCountdown(60));
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // A timer that outlived the screen would go on updating a component that is no longer there.
    expect(jest.getTimerCount()).toBe(0);
  });
});
