import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme';
import { BusyCover } from './BusyCover';
import { CloseIcon } from './CloseIcon';
import { PageView } from './PageView';
import { ScreenLayer } from './ScreenLayer';
import { isWebAddress } from './webAddress';

interface WebViewCustProps {
  visible: boolean;
  url: string;
  /** Called by the close icon and the back button; the caller hides the modal and clears the address. */
  closeModel: () => void;
}

/**
 * One web page over the whole of its screen. While a page loads, the page shows the busy look of the app-wide
 * loader over itself, below its close icon, and raises no app-wide loader: that one takes every touch and the back
 * key, so a page that never finished loading could not be closed and would lock the app. The close icon and the
 * back key close the page at any time. The page opens only for an address that `isWebAddress` lets through.
 */
export function WebViewCust({ visible, url, closeModel }: WebViewCustProps) {
  const [loading, setLoading] = useState(false);
  const allowed = isWebAddress(url);
  // A load cut short by closing ends with the page.
  useEffect(() => {
    if (!visible) setLoading(false);
  }, [visible]);

  return (
    <ScreenLayer visible={visible} onBack={closeModel}>
      <View style={styles.screen} testID="webView">
        <View style={styles.top}>
          <CloseIcon onPress={closeModel} testID="webView.close" size={35} />
        </View>
        {allowed ? (
          // Mounted only while shown, so each opening loads the address afresh and starts with no load.
          <PageView url={url.trim()} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
        ) : null}
        {allowed && loading ? <BusyCover style={styles.busy} testID="webView.loading" /> : null}
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  // Above the busy cover, so that the close icon takes its touch while a page loads.
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: color.white,
    zIndex: 2,
  },
  busy: { zIndex: 1 },
});
