import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../theme';
import { CloseIcon } from './CloseIcon';
import { PageView } from './PageView';
import { ScreenLayer } from './ScreenLayer';
import { isWebAddress } from './webAddress';
import { useAppActions } from '../state/useAppActions';

interface WebViewCustProps {
  visible: boolean;
  url: string;
  /** Called by the close icon and the back button; the caller hides the modal and clears the address. */
  closeModel: () => void;
}

/**
 * One web page over the whole of its screen, with the app-wide loader on while a page loads. It is a layer of the
 * screen, so the loader covers it as it covers the rest of the app. The page opens only for an address that
 * `isWebAddress` lets through. The close icon is never disabled, and a close during a load also takes the
 * loader down.
 */
export function WebViewCust({ visible, url, closeModel }: WebViewCustProps) {
  const { setLoader } = useAppActions();
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const allowed = isWebAddress(url);

  const startLoad = () => {
    loadingRef.current = true;
    setLoading(true);
    setLoader(true);
  };
  const endLoad = () => {
    loadingRef.current = false;
    setLoading(false);
    setLoader(false);
  };

  // A load cut short by closing (or by the screen going away) must not leave the loader up.
  useEffect(() => {
    if (visible) return undefined;
    if (loadingRef.current) endLoad();
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(
    () => () => {
      if (loadingRef.current) setLoader(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ScreenLayer visible={visible} onBack={closeModel}>
      <View style={styles.screen} testID="webView">
        <View style={styles.top}>
          {loading ? <ActivityIndicator color={color.green} testID="webView.loading" /> : <View />}
          <CloseIcon onPress={closeModel} testID="webView.close" size={35} />
        </View>
        {allowed ? <PageView url={url.trim()} onLoadStart={startLoad} onLoadEnd={endLoad} /> : null}
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    zIndex: 1,
  },
});
