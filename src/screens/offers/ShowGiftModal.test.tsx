/*
 * Checks the confirmation sheet by pressing its buttons: the close icon leaves hiding to the host,
 * and a confirm hides the sheet itself and then saves. One test uses a small stateful host to show
 * how the close action and the save interact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { drawWithStores } from '../../testing/drawScreen';
import { ShowGiftModal } from './ShowGiftModal';

const draw = (ui: React.ReactElement) => drawWithStores(ui);

// No closeModal is passed and `show` stays true throughout, so the final disappearance can come
// only from the sheet's own state.
it('an amount card sheet has no product block, and without a close action its close icon leaves it open', () => {
  const save = jest.fn();
  draw(<ShowGiftModal show warningText="Do you want to redeem points?" ItemPoints="150.50" saveRedemValues={save} />);
  expect(screen.queryByTestId('redeemSheet.plus')).toBeNull();
  expect(screen.getByTestId('redeemSheet.points')).toHaveTextContent('150.50');
  fireEvent.press(screen.getByTestId('redeemSheet.close'));
  expect(screen.getByTestId('redeemSheet')).toBeTruthy();
  // A confirm still hides it and saves.
  fireEvent.press(screen.getByTestId('redeemSheet.confirm'));
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('redeemSheet')).toBeNull();
});

it('a confirm runs the close action before the save, which still sees the quantity shown at the press', () => {
  const order: string[] = [];
  function Host() {
    const [count, setCount] = useState(3);
    const [show, setShow] = useState(true);
    return (
      <ShowGiftModal
        show={show}
        warningText="?"
        tabName="FOC"
        ItemDesc="Velmora Coolant 1 L"
        FocItemCount={count}
        ItemPoints={count * 150}
        increaseFocItem={() => setCount((c) => c + 1)}
        decreaseFocItem={() => setCount((c) => c - 1)}
        closeModal={() => {
          order.push('close');
          setShow(false);
          // Resets the count before the save runs. The save still reports 4 because its closure
          // belongs to the render that was on screen at the press.
          setCount(1);
        }}
        saveRedemValues={() => order.push(`save ${count}`)}
      />
    );
  }
  draw(<Host />);
  fireEvent.press(screen.getByTestId('redeemSheet.plus'));
  expect(screen.getByTestId('redeemSheet.count')).toHaveTextContent('4');
  // The host multiplies, not the sheet: 4 × 150 = 600.
  expect(screen.getByTestId('redeemSheet.points')).toHaveTextContent('600');
  fireEvent.press(screen.getByTestId('redeemSheet.confirm'));
  expect(order).toEqual(['close', 'save 4']);
  expect(screen.queryByTestId('redeemSheet')).toBeNull();
});

// The press is ignored by the button itself, so neither the close action nor the save is reached.
it('a disabled Redeem button does nothing', () => {
  const save = jest.fn();
  draw(<ShowGiftModal show warningText="?" ItemPoints={1} disabled saveRedemValues={save} />);
  fireEvent.press(screen.getByTestId('redeemSheet.confirm'));
  expect(save).not.toHaveBeenCalled();
});
