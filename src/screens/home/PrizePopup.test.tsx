import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { authenticationData } from '../../services/shared/authenticationData';
import { PrizePopup } from './RewardPopups';

/** A host screen's navigation whose focus a test moves with `focus()` and `blur()`. */
function hostScreen(focusedAtFirst: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = focusedAtFirst;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].push(fn);
      return () => {
        listeners[name] = listeners[name].filter((f) => f !== fn);
      };
    },
  };
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      for (const fn of listeners[to ? 'focus' : 'blur']) fn();
    });
  return { navigation, focus: () => move(true), blur: () => move(false) };
}

const users = { ...authenticationData(), OpenCustomModal: true };

function draw(navigation?: object) {
  const popup = <PrizePopup />;
  drawWithStores(
    navigation ? <NavigationContext.Provider value={navigation as never}>{popup}</NavigationContext.Provider> : popup,
    { context: { users, setUsers: jest.fn() } },
  );
}

describe('the prize pop-up of a host screen', () => {
  it('shows on the screen on top, and hides while another screen covers it', async () => {
    const host = hostScreen(true);
    draw(host.navigation);
    expect(screen.getByTestId('popup.prize')).toBeTruthy();
    await host.blur();
    expect(screen.queryByTestId('popup.prize')).toBeNull();
    await host.focus();
    expect(screen.getByTestId('popup.prize')).toBeTruthy();
  });

  it('waits on a screen under another until it comes on top', async () => {
    const host = hostScreen(false);
    draw(host.navigation);
    expect(screen.queryByTestId('popup.prize')).toBeNull();
    await host.focus();
    expect(screen.getByTestId('popup.prize')).toBeTruthy();
  });

  it('shows outside a navigator', () => {
    draw();
    expect(screen.getByTestId('popup.prize')).toBeTruthy();
  });
});
