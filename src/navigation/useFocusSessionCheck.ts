import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkForValidUser } from '../services/shared/sessionCheck';
import { useGlobalContext } from '../state/GlobalContextApi';
import type { AppNavigation } from './routes';

/** Asks the server, each time the screen comes into focus, whether the user and device are still valid. */
export function useFocusSessionCheck(screenNavigation: Pick<AppNavigation, 'reset'>): void {
  const { users } = useGlobalContext();
  useFocusEffect(
    useCallback(() => {
      const navigation = {
        reset: (state: { index: number; routes: { name: string }[] }) => screenNavigation.reset(state as never),
      };
      checkForValidUser(users, { navigation });
      // Once per focus, with the record of that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [screenNavigation]),
  );
}
