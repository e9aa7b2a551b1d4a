/*
 * Checks that the browser's picture component turns each fit into the right resize mode of the
 * built-in image, and that a text source reaches the image wrapped in a `uri` object.
 */
import { render, screen } from '@testing-library/react-native';

import { PictureView } from './PictureView.web';

describe('pictures in the browser build', () => {
  it.each([
    ['fill', 'stretch'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['scale-down', 'contain'],
    ['none', 'center'],
  ] as const)('draws a %s picture with the built-in image at resize mode %s', (fit, mode) => {
    render(<PictureView source="http://127.0.0.1/p.gif" fit={fit} testID="pic" />);
    const image = screen.getByTestId('pic');
    expect(image.props.resizeMode).toBe(mode);
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1/p.gif' });
  });
});
