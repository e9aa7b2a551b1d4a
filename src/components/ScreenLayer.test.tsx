/*
 * Checks that a dialog inside a screen is drawn as a layer over that whole screen and takes the
 * back key only while it should. Each test draws a screen with two dialogs through `draw`, then
 * redraws it with other flags and looks at where the layers ended up. The back key is replaced by
 * the list `mockBack`, so a test presses back by calling a handler from it. That list and the
 * `onBack` mocks are shared by the tests and emptied before each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { drawnAbove } from '../testing/drawingOrder';
import { ScreenLayer } from './ScreenLayer';
import { ScreenLayerHost } from './ScreenLayerHost';

/**
 * The `mock` prefix lets the `jest.mock` factory, which Jest hoists above the imports, refer to
 * this list.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../platform/backKey', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

interface Shown {
  first: boolean;
  second: boolean;
  text?: string;
}

const onBack = { first: jest.fn(), second: jest.fn() };

/** A screen whose two dialogs sit deep inside it: the first in a bar at the bottom, the second in a card. */
function Screen({ first, second, text = 'one' }: Shown) {
  return (
    <View testID="screen">
      <View testID="card">
        <ScreenLayer visible={second} onBack={onBack.second} testID="second">
          <Text>second</Text>
        </ScreenLayer>
      </View>
      <View testID="bar">
        <ScreenLayer visible={first} onBack={onBack.first} testID="first">
          <Text testID="first.text">{text}</Text>
        </ScreenLayer>
      </View>
    </View>
  );
}

/** Draws the screen in a host; `null` takes the screen away and keeps the host. */
function draw(shown: Shown) {
  const view = render(
    <ScreenLayerHost>
      <Screen {...shown} />
    </ScreenLayerHost>,
  );
  // The host stays at the same place in the tree, so React keeps its list of layers from one
  // drawing to the next.
  return (next: Shown | null) =>
    view.rerender(<ScreenLayerHost>{next ? <Screen {...next} /> : <View testID="other" />}</ScreenLayerHost>);
}

beforeEach(() => {
  mockBack.length = 0;
  jest.clearAllMocks();
});

describe('ScreenLayer', () => {
  it('draws over the whole screen from wherever its dialog sits, and draws what the dialog draws now', () => {
    const redraw = draw({ first: true, second: false });
    const layer = screen.getByTestId('first');
    expect(drawnAbove(layer, screen.getByTestId('screen'))).toBe(true);
    // Inside a host the dialog renders nothing in its own place; the host draws the layer after
    // the screen.
    expect(within(screen.getByTestId('bar')).queryByTestId('first')).toBeNull();
    redraw({ first: true, second: false, text: 'two' });
    expect(screen.getByTestId('first.text')).toHaveTextContent('two');
    redraw({ first: false, second: false });
    expect(screen.queryByTestId('first')).toBeNull();
  });

  it('puts the layer opened last on top, wherever its dialog sits in the screen', () => {
    const redraw = draw({ first: true, second: false });
    // The card comes before the bar in the tree, so only the order of opening can put the second
    // layer on top.
    redraw({ first: true, second: true });
    expect(drawnAbove(screen.getByTestId('second'), screen.getByTestId('first'))).toBe(true);
    // Hiding drops the first layer from the host's list and showing it again appends it: [first,
    // second], then [second], then [second, first].
    redraw({ first: false, second: true });
    redraw({ first: true, second: true });
    expect(drawnAbove(screen.getByTestId('first'), screen.getByTestId('second'))).toBe(true);
  });

  it('takes the back key while shown, for its own dialog only, and gives it back when hidden', () => {
    const redraw = draw({ first: true, second: false });
    // A hidden dialog registers no handler, so only the first one is in the list.
    expect(mockBack).toHaveLength(1);
    let consumed = false;
    act(() => {
      consumed = mockBack[0]();
    });
    expect(consumed).toBe(true);
    expect(onBack.first).toHaveBeenCalledTimes(1);
    expect(onBack.second).not.toHaveBeenCalled();
    redraw({ first: false, second: false });
    expect(mockBack).toHaveLength(0);
  });

  it('leaves the back key to others while its screen lies under another', () => {
    let focused = false;
    render(
      <ScreenLayerHost onTop={() => focused}>
        <Screen first second={false} />
      </ScreenLayerHost>,
    );
    expect(mockBack[0]()).toBe(false);
    expect(onBack.first).not.toHaveBeenCalled();
    // The host asks `onTop` at each press, so the change counts without a new drawing.
    focused = true;
    act(() => void mockBack[0]());
    expect(onBack.first).toHaveBeenCalledTimes(1);
  });

  it('goes with its dialog, and draws in place when no host holds it', () => {
    const redraw = draw({ first: true, second: true });
    // Taking the screen away unmounts both dialogs while still visible, so their effect cleanups
    // must remove the layers and the back handlers.
    redraw(null);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(mockBack).toHaveLength(0);
    screen.unmount();
    // With no host the context is null, and the dialog draws its layer where it sits.
    render(<Screen first second={false} />);
    expect(within(screen.getByTestId('bar')).getByTestId('first.text')).toHaveTextContent('one');
  });
});
