/*
 * Renders server messages with the real HTML renderer and checks what is left of them: formatted
 * text and web pictures stay, other tags go with their content, and links do nothing when tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { RichText } from './RichText';

describe('RichText', () => {
  it('shows the text of the markup, formatting included', () => {
    render(<RichText html="<p>You are now a <b>Gold</b> member.</p>" />);
    // The bold word is a text node of its own, so the sentence is matched in part and "Gold"
    // separately.
    expect(screen.getByText(/You are now a/)).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  it.each([
    ['a script', '<p>Hello</p><script>alert(1)</script>', 'alert(1)'],
    ['a style sheet', '<style>p{color:red}</style><p>Hello</p>', 'color:red'],
    ['a frame', '<p>Hello</p><iframe src="https://x.test/">inner</iframe>', 'inner'],
    ['a form', '<p>Hello</p><form><button>Pay now</button></form>', 'Pay now'],
  ])('drops %s with its content', (_n, html, gone) => {
    render(<RichText html={html} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    // The brackets are escaped so that "alert(1)" is searched for literally; unescaped, they would
    // form a group and match "alert1" instead.
    expect(screen.queryByText(new RegExp(gone.replace(/[()]/g, '\\$&')))).toBeNull();
  });

  it('keeps pictures with a web or data address and drops any other source', () => {
    // Answers a query for a picture's size with 10 by 10, without fetching anything.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 10, height: 10 }));
    const { toJSON } = render(
      <RichText
        html={
          '<p>A</p><img width="10" height="10" src="https://img.test/a.png"/><img src="javascript:alert(1)"/><img src="file:///etc/x"/>'
        }
      />,
    );
    const tree = JSON.stringify(toJSON());
    // Of the three pictures just the https one passes the source pattern, so one image node is
    // expected.
    expect(tree.match(/"testID":"img"/g)).toHaveLength(1);
    expect(tree).toContain('https://img.test/a.png');
    expect(tree).not.toContain('javascript:');
    expect(tree).not.toContain('file:///');
  });

  it('draws nothing for a missing message without failing', () => {
    expect(() => render(<RichText html={undefined} />)).not.toThrow();
  });

  it.each(['https://offers.example/win', 'tel:18001234567', 'javascript:alert(1)', 'intent://x#Intent;end'])(
    'shows a link to %s as text that opens nothing when tapped',
    (href) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<RichText html={`<p>See <a href="${href}">the offer</a> today.</p>`} />);
      // The press lands on the renderer's link, whose handler RichText replaces with one that does
      // nothing.
      fireEvent.press(screen.getByText('the offer'));
      expect(open).not.toHaveBeenCalled();
      open.mockRestore();
    },
  );
});
