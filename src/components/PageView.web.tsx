import { useEffect } from 'react';

import type { PageViewProps } from './PageView';
import { FRAME_SANDBOX } from './PageViewRules';

export type { PageViewProps };

/**
 * The browser's stand-in for the web view: a frame. The browser tells a frame's page apart from ours,
 * so only the end of each load is seen; the start is the frame being given its address.
 */
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  useEffect(() => {
    onLoadStart();
    // Only the address starts a load; the callbacks may be new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <iframe
      src={url}
      title={url}
      data-testid="webView.page"
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      allow="autoplay; fullscreen"
      sandbox={FRAME_SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
