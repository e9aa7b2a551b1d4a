import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the Android back button does nothing (the overlay stays and the screen below stays). */
export function useSwallowBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
