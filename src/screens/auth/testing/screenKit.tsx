import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { contextValue, Provide } from '../../../components/testing/withContext';
import { appSettings, gpsData } from '../../../services/shared/appSettings';
import { authenticationData, type AuthenticationData } from '../../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../../services/shared/globalAlertData';
import { language } from '../../../services/shared/language';

/** A navigation handle that records moves and lets a test bring the screen back into focus. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((l) => l()),
  };
}

/** A context whose record and settings change as the screen sets them, as App's do. */
export function liveContext(record: Partial<AuthenticationData> = {}) {
  const state = {
    users: { ...authenticationData(), DeviceID: 'dev-1', ...record } as AuthenticationData,
    shared: appSettings(),
    alerts: [] as GlobalAlertData[],
    loader: [] as boolean[],
  };
  const value = contextValue({
    globalData: language,
    gps: gpsData,
    setGAlert: jest.fn((a: GlobalAlertData) => state.alerts.push(a)),
    setLoader: jest.fn((on: boolean) => state.loader.push(on)),
    setGlobalData: jest.fn(),
    setUsers: jest.fn((next: unknown) => {
      state.users = typeof next === 'function' ? next(state.users) : (next as AuthenticationData);
    }),
    setglobalShare: jest.fn((next: unknown) => {
      state.shared = typeof next === 'function' ? next(state.shared) : (next as typeof state.shared);
    }),
  });
  Object.defineProperty(value, 'users', { get: () => state.users });
  Object.defineProperty(value, 'globalShare', { get: () => state.shared });
  return { value, state, lastAlert: () => state.alerts[state.alerts.length - 1] };
}

export function renderScreen(ui: ReactElement, ctx: ReturnType<typeof liveContext>) {
  return render(<Provide value={ctx.value}>{ui}</Provide>);
}

/** Presses the alert button at a position, as the global alert does: close, then run. */
export function pressAlertButton(alert: GlobalAlertData | undefined, index: number) {
  alert?.btn?.[index]?.fun?.();
}

/** The testIDs of the text boxes that were given the focus, in order. */
export function focusedBoxes(): string[] {
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  return focus.mock.contexts.map((c) => (c as { props: { testID: string } }).props.testID);
}

export const clearFocus = () => (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mockClear();
