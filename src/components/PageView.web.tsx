import { useEffect, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';
import { FRAME_SANDBOX, mayFrame } from './PageViewRules';

export type { PageViewProps };

const appOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

/**
 * Whether the frame holds a page of the app's own origin: only then can the app read the frame's address (the
 * browser refuses it for every other origin). The blank document a frame starts with does not count.
 */
function showsOwnOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const address = frame.contentWindow?.location.href;
    return address !== undefined && address !== 'about:blank';
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for the web view: a frame. The browser tells a frame's page apart from ours,
 * so only the end of each load is seen; the start is the frame being given its address. An address of the app's
 * own origin is not framed, and a page inside that moves the frame there is replaced by a blank one.
 */
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  const allowed = mayFrame(url, appOrigin());
  useEffect(() => {
    if (allowed) onLoadStart();
    // Only the address starts a load; the callbacks may be new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  if (!allowed) return <View style={{ flex: 1 }} testID="webView.refused" />;
  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    if (showsOwnOrigin(frame)) frame.src = 'about:blank';
    onLoadEnd();
  };
  return (
    <iframe
      src={url}
      title={url}
      data-testid="webView.page"
      onLoad={loaded}
      onError={onLoadEnd}
      allow="autoplay; fullscreen"
      sandbox={FRAME_SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
