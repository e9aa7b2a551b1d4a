import { render } from '@testing-library/react-native';

import { PageView } from './PageView.web';

describe('PageView in the browser', () => {
  it('sandboxes the frame: scripts, its own session and forms, but no top-level navigation or pop-ups', () => {
    const onLoadStart = jest.fn();
    const { UNSAFE_root } = render(
      <PageView url="https://gifts.example/" onLoadStart={onLoadStart} onLoadEnd={jest.fn()} />,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    const tokens = String(frame.props.sandbox).split(/\s+/).sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame.props.src).toBe('https://gifts.example/');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });
});
