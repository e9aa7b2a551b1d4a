/*
 * Draws one icon from each of three families and checks that, with no `testID` given, the box is
 * found under `icon.` plus the glyph name.
 */
import { render, screen } from '@testing-library/react-native';

import { VectorIcon } from './VectorIcon';

describe('VectorIcon', () => {
  it.each([
    ['Ionicons', 'gift-outline'],
    ['MaterialCommunityIcons', 'ticket-percent'],
    ['FontAwesome5', 'rupee-sign'],
  ] as const)('draws %s %s under its test id', (family, name) => {
    render(<VectorIcon family={family} name={name} size={20} color="#000" />);
    expect(screen.getByTestId(`icon.${name}`)).toBeTruthy();
  });
});
