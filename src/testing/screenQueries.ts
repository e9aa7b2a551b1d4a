/** Small steps the screen tests share. */
import { act, screen } from '@testing-library/react-native';

/** Lets pending answers and the renders they cause settle. */
export const flush = () => act(async () => undefined);

/** What the element with this test id draws as its children. */
export const text = (id: string) => screen.getByTestId(id).props.children;
