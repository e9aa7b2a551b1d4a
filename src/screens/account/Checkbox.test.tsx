/*
 * Checks the check list from both sides: what a tap does to the caller's row objects, and what the
 * drawn boxes report through their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, type CheckRow } from './Checkbox';

/**
 * Builds fresh rows on each call, because a tap changes the row objects and shared ones would
 * carry marks into the next test.
 */
const rows = (): CheckRow[] => [
  { label: 'Own', checked: true, disable: true },
  { label: 'Annex', checked: false },
];
const marked = (i: number) => screen.getByTestId(`box.${i}`).props.accessibilityState.checked;

describe('Checkbox', () => {
  it('flips the caller’s own row and hands it over, but leaves a disabled row alone', () => {
    // Held in a variable so that the very objects given to the list can be inspected after the
    // tap.
    const data = rows();
    const onClick = jest.fn();
    render(<Checkbox data={data} textValue="label" onClick={onClick} testID="box" />);
    fireEvent.press(screen.getByTestId('box.1'));
    expect(data[1]).toMatchObject({ checked: true, ischeckelected: true });
    expect(onClick).toHaveBeenCalledWith(data[1]);
    expect(marked(1)).toBe(true);

    fireEvent.press(screen.getByTestId('box.0'));
    expect(data[0].checked).toBe(true);
    // The count stays at 1 from the first tap, so the disabled row never reached onClick.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while the whole list is disabled, and takes its marks from a new list', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Checkbox data={rows()} textValue="label" onClick={onClick} disable testID="box" />);
    fireEvent.press(screen.getByTestId('box.1'));
    expect(onClick).not.toHaveBeenCalled();
    expect(marked(1)).toBe(false);

    rerender(
      <Checkbox
        data={[
          { label: 'Own', checked: false },
          { label: 'Annex', checked: true },
        ]}
        textValue="label"
        onClick={onClick}
        testID="box"
      />,
    );
    expect([marked(0), marked(1)]).toEqual([false, true]);
  });
});
