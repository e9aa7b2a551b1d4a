/*
 * Renders the alert under a parent that owns its record, presses buttons, and checks both the
 * records handed to setGAlert and what remains on screen. The alert keeps no visibility state, so
 * a press hides it only if the record it installs comes back as props; the harness closes that
 * loop. Each installed record is also pushed to a log, whose order shows that closing comes before
 * a button's action.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { drawWithStores, testContext, WithStores } from '../../testing/drawScreen';
import { GlobalAlert } from './GlobalAlert';

/**
 * Leaves out `btn` and `showClose`, so a test that uses it unchanged gets the defaults: one OK
 * button and a close icon. Other tests spread it and override just the field they are about.
 */
const base: GlobalAlertData = { message: 'Coupon already used', title: 'Sorry!', style: 'error', show: true };

/** App's part in miniature: the record in state, setGAlert installing it, the alert drawn from it. */
function Harness({ initial, log }: { initial: GlobalAlertData; log: GlobalAlertData[] }) {
  const [alert, setAlert] = useState(initial);
  const setGAlert = (next: GlobalAlertData) => {
    // Logged before the state changes, so an action that runs straight after closing already finds
    // the closing record counted in `log.length`.
    log.push(next);
    setAlert(next);
  };
  return (
    <WithStores ctx={testContext({ context: { setGAlert } })}>
      <GlobalAlert {...alert} />
    </WithStores>
  );
}

/**
 * Returns the live array rather than a copy: it is empty after the first draw, and presses made
 * later show up in it.
 */
function show(initial: GlobalAlertData) {
  const log: GlobalAlertData[] = [];
  render(<Harness initial={initial} log={log} />);
  return log;
}

describe('GlobalAlert', () => {
  it('without buttons offers one OK that closes by installing the same record hidden', () => {
    const log = show(base);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Coupon already used');
    expect(screen.getByTestId('alert.btn.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.btn.1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.btn.0'));
    // `toEqual` treats a key holding undefined like a missing one, so the two undefined fields
    // would match either way; what matters is that `show` alone differs from the record drawn.
    expect(log).toEqual([{ ...base, show: false, btn: undefined, showClose: undefined }]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('lays out the buttons from the right in list order and closes before running the action', () => {
    const order: string[] = [];
    // The action reads `log` when it is pressed, by which time `show` has returned and the
    // constant is set. Reading it while the alert is first drawn would throw.
    const log = show({
      ...base,
      btn: [{ label: 'Yes', fun: () => order.push(`yes after ${log.length} installs`) }, { label: 'No' }],
    });
    const row = screen.getByTestId('alert.buttons');
    expect(screen.getByTestId('alert.btn.0')).toHaveTextContent('Yes');
    expect(screen.getByTestId('alert.btn.1')).toHaveTextContent('No');
    // Packed to the right and laid out in the order they are read: the first entry last, at the right edge.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
    // The query is confined to the button row, so the close icon in the heading can't enter the
    // list. The ids are numbered by list position, so the reversed drawing order gives 1 before 0.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['alert.btn.1', 'alert.btn.0']);
    fireEvent.press(screen.getByTestId('alert.btn.0'));
    // The count is 1 because `press` installs the closing record and then calls `fun`. Run the
    // other way round, the text would read "yes after 0 installs".
    expect(order).toEqual(['yes after 1 installs']);
    expect(log[0].show).toBe(false);
  });

  it('a button without an action only closes', () => {
    // Just the second entry lacks `fun`. Pressing it has to get past the optional call without
    // throwing and still install one closing record.
    const log = show({ ...base, btn: [{ label: 'Yes', fun: jest.fn() }, { label: 'No' }] });
    fireEvent.press(screen.getByTestId('alert.btn.1'));
    expect(log).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the alert an action raises, since it is installed after the closing one', () => {
    const next: GlobalAlertData = { message: 'Saved', title: 'Done', style: 'success', show: true };
    // The first alert's button needs the setter before that setter exists, so its action goes
    // through this variable. `Chain` fills it on each render, and the action looks it up at press
    // time.
    let raise: (a: GlobalAlertData) => void = () => undefined;
    const log: GlobalAlertData[] = [];
    function Chain() {
      const [alert, setAlert] = useState<GlobalAlertData>({
        ...base,
        btn: [{ label: 'Retry', fun: () => raise(next) }],
      });
      const setGAlert = (a: GlobalAlertData) => {
        log.push(a);
        setAlert(a);
      };
      raise = setGAlert;
      return (
        <WithStores ctx={testContext({ context: { setGAlert } })}>
          <GlobalAlert {...alert} />
        </WithStores>
      );
    }
    render(<Chain />);
    fireEvent.press(screen.getByTestId('alert.btn.0'));
    // One press installs two records: the closing one, then `next`. Both are plain values set on
    // the same state, so the last one wins and the new alert is what stays drawn.
    expect(log.map((a) => a.show)).toEqual([false, true]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Done');
    expect(screen.getByTestId('alert.btn.0')).toHaveTextContent('OK');
  });

  it('has a close icon unless showClose is false', () => {
    const log = show(base);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(log[0].show).toBe(false);
    screen.unmount();
    // With the icon switched off, the button is the one control left that closes the alert.
    show({ ...base, showClose: false, btn: [{ label: 'OK' }] });
    expect(screen.queryByTestId('alert.close')).toBeNull();
    expect(screen.getByTestId('alert.btn.0')).toBeTruthy();
  });

  it('replaces title, message, style and buttons in place for a new record', () => {
    const setGAlert = jest.fn();
    // This setter installs nothing, so the changes checked below can come from the new props
    // alone.
    const { rerender } = drawWithStores(<GlobalAlert {...base} />, { context: { setGAlert } });
    rerender(
      <GlobalAlert message="Check the form" title="Warning..!" style="warning" show btn={[{ label: 'Fix' }]} />,
      {
        context: { setGAlert },
      },
    );
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Warning..!');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Check the form');
    expect(screen.getByTestId('alert.btn.0')).toHaveTextContent('Fix');
  });

  // `as const` keeps each style name a literal type, which lets it be spread into a
  // GlobalAlertData record. The title colour for "error" comes from the theme, so that row also
  // pins the theme's value.
  it.each([
    ['success', '#CEF2DF', '#009343'],
    ['error', '#FFE8EA', '#f53d3d'],
    ['warning', '#F9F4E4', '#D9A918'],
  ] as const)('colours the %s heading band', (style, band, title) => {
    show({ ...base, style });
    const titleText = screen.getByTestId('alert.title');
    expect(StyleSheet.flatten(titleText.props.style).color).toBe(title);
    // The band has no testID, so it is reached by climbing two levels from the title. Wrapping the
    // title in another element would break this line even with the right colour.
    expect(StyleSheet.flatten(titleText.parent?.parent?.props.style).backgroundColor).toBe(band);
  });

  it('shows an empty body for an empty message, and nothing while not shown', () => {
    // The message element is drawn whatever its text, so an empty message still leaves something
    // for the query to find.
    show({ ...base, message: '' });
    expect(screen.getByTestId('alert.message')).toHaveTextContent('');
    screen.unmount();
    show({ ...base, show: false });
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
