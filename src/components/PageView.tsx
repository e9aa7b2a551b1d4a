import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '../platform/linkOpener';
import { pageNavigation } from './PageViewRules';

export interface PageViewProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

// Every address reaches the check below; the web view's own list would hand unknown schemes to the system opener.
const EVERY_ORIGIN = ['*'];

/** Decides each navigation the page starts (a link or a redirect); a phone number goes to the dialler. */
function shouldStartLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  const what = pageNavigation(request.url);
  if (what === 'dial') void openUrl(request.url.trim());
  return what === 'load';
}

/** The phone's web view: scripts on, media may play without a tap and inline. */
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A link that asks for a new window opens in this one, through the same check.
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="webView.page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
