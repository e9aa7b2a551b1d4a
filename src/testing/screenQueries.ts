/** Small steps the screen tests share. */
import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { GlobalAlertData } from '../services/shared/globalAlertData';

/** Lets pending answers and the renders they cause settle. */
export const flush = () => act(async () => undefined);

/** What the element with this test id draws as its children. */
export const text = (id: string) => screen.getByTestId(id).props.children;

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
