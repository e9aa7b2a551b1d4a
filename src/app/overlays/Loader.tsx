import { StyleSheet } from 'react-native';

import { BusyCover } from '../../components/BusyCover';
import { overlayLayer } from './layers';
import { useSwallowBack } from './useSwallowBack';

interface LoaderProps {
  loading: boolean;
}

/** The app-wide busy indicator: it dims everything and swallows every touch and the back button. */
export function Loader({ loading }: LoaderProps) {
  useSwallowBack(loading);
  if (!loading) return null;
  return <BusyCover style={styles.layer} testID="loader" />;
}

const styles = StyleSheet.create({
  layer: { zIndex: overlayLayer.Loader },
});
