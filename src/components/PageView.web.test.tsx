/*
 * Renders the browser's PageView under a fixed window origin and checks which addresses get a
 * frame, with which sandbox, and how load events are reported. The frame's onLoad is called by
 * hand with plain objects in place of the element, since the handler only reads contentWindow and
 * writes src.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageView } from './PageView.web';

const APP_ORIGIN = 'http://127.0.0.1:4020';

function draw(url: string) {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const view = render(<PageView url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
  // Looks the frame up anew on each call, and throws unless exactly one iframe is drawn.
  const frame = () => view.UNSAFE_root.findByType('iframe' as never);
  return { onLoadStart, onLoadEnd, frame, view };
}

describe('PageView in the browser', () => {
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  beforeEach(() => {
    // PageView reads the origin while rendering, so this must be in place before draw. Being
    // configurable lets afterEach put the old descriptor back.
    Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
  });
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  });

  it('sandboxes the frame: scripts, its own session and forms, but no top-level navigation or pop-ups', () => {
    const { onLoadStart, frame } = draw('https://gifts.example/');
    const tokens = String(frame().props.sandbox).split(/\s+/).sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame().props.src).toBe('https://gifts.example/');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  // The first two addresses share the app's origin. The third has another origin, so its refusal
  // comes from the web address rule instead.
  it.each([`${APP_ORIGIN}/`, `${APP_ORIGIN}/index.html#/home`, 'http://gifts.example/plain'])(
    'frames nothing and starts no load for %p',
    (url) => {
      const { onLoadStart, view } = draw(url);
      expect(view.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByTestId('webView.refused')).toBeTruthy();
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );

  it("blanks a frame that a page moved to the app's own origin, and ends the load either way", () => {
    const { onLoadEnd, frame } = draw('http://127.0.0.1:4010/catalogue');
    const crossOrigin = {
      src: 'http://127.0.0.1:4010/catalogue',
      contentWindow: {
        // Reading the address of a page from another origin throws in a browser; showsOwnOrigin
        // catches that and leaves src alone.
        get location(): never {
          throw new Error('blocked by the browser');
        },
      },
    };
    act(() => frame().props.onLoad({ currentTarget: crossOrigin }));
    expect(crossOrigin.src).toBe('http://127.0.0.1:4010/catalogue');
    const ownOrigin = {
      src: 'http://127.0.0.1:4010/catalogue',
      contentWindow: { location: { href: `${APP_ORIGIN}/` } },
    };
    act(() => frame().props.onLoad({ currentTarget: ownOrigin }));
    expect(ownOrigin.src).toBe('about:blank');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
