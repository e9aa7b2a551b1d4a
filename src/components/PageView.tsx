import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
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
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="webView.page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
