import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkForValidUser } from '../services/shared/sessionCheck';
import { session } from '../services/shared/sessionStore';
import type { AppNavigation } from './routes';

/**
 * Asks the server, each time the screen comes into focus, whether the user and device are still valid. It reads
 * the session when the screen comes into focus, so the screen does not draw again for it.
 */
export function useFocusSessionCheck(screenNavigation: Pick<AppNavigation, 'reset'>): void {
  useFocusEffect(
    useCallback(() => {
      checkForValidUser(session.current(), { navigation: screenNavigation });
    }, [screenNavigation]),
  );
}
