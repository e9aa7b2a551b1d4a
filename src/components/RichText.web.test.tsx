/*
 * Checks both ways the browser build shows a message: through the fetched HTML renderer, and as
 * the plain text used without it.
 */
import { render, screen } from '@testing-library/react-native';

import { plainText, preloadRichText, RichText } from './RichText.web';

describe('rich text in the browser build', () => {
  it('draws the message with the renderer once its code is fetched', async () => {
    // The queries below do not wait, so the renderer has to be loaded before the first render.
    await preloadRichText();
    render(<RichText html="<p>You are now a <b>Gold</b> member.</p>" />);
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  // In the first row each closing p becomes a line break, and the final trim removes the last one.
  it.each([
    ['<p>Won <b>50</b> points</p><p>Well done</p>', 'Won 50 points\nWell done'],
    ['Tea &amp; biscuits&nbsp;&lt;free&gt;', 'Tea & biscuits <free>'],
    ['<p>Hi</p><script>alert(1)</script><style>p{}</style>', 'Hi'],
    [null, ''],
  ])('reads %j as the plain text %j when the renderer is missing', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
