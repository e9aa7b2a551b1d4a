/*
 * Renders the sheet with fixed props and reads the result through text queries and the
 * `bottomModal.close` test ID. The cases treat `visible` as the caller's state: pressing the
 * button only calls `closeModel`, and the sheet stays up until the prop changes. They also cover
 * the switch from `content` to a caller's `view`, and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomModal } from './BottomModal';

describe('BottomModal', () => {
  it('shows heading, body and button, and only asks the caller to close', () => {
    const closeModel = jest.fn();
    render(<BottomModal visible closeModel={closeModel} header="Note" content="Body text" btnText="OK" />);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomModal.close'));
    expect(closeModel).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('with showCustom leaves out the body text and draws the caller body', () => {
    const { rerender } = render(
      <BottomModal
        visible
        closeModel={jest.fn()}
        header="Congratulations !!"
        content="hidden"
        showCustom
        btnText="OK"
      />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
    // can be asserted. Heading and button must remain although no `view` is given yet.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Congratulations !!')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    rerender(
      <BottomModal
        visible
        closeModel={jest.fn()}
        header="Congratulations !!"
        showCustom
        view={<Text>bonus message</Text>}
        btnText="OK"
      />,
    );
    expect(screen.getByText('bonus message')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<BottomModal visible={false} closeModel={jest.fn()} header="Note" btnText="OK" />);
    expect(screen.queryByText('Note')).toBeNull();
  });
});
