/*
 * Checks the browser variant of the icon, whose glyph component arrives asynchronously, with a
 * plain text standing for the real family.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { VectorIcon } from './VectorIcon.web';

// `__esModule` makes the dynamic import see `default` as the component itself.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text: GlyphText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <GlyphText>{`glyph ${name}`}</GlyphText> };
});

describe('icons in the browser build', () => {
  it('holds its box at once and draws the glyph when its family arrives', async () => {
    render(<VectorIcon family="Ionicons" name="gift-outline" size={20} color="#000" />);
    // The box is drawn outside the Suspense boundary, so it holds the space meanwhile.
    expect(screen.getByTestId('icon.gift-outline')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('glyph gift-outline')).toBeTruthy());
  });
});
