import { useEffect } from 'react';

import { onBackPress } from '../../platform/backKey';

/** While `active`, the Android back button does nothing (the overlay stays and the screen below stays). */
export function useSwallowBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return onBackPress(() => true);
  }, [active]);
}
