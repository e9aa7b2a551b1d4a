import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { labelStore } from '../services/shared/appStores';
import { checkForValidUser } from '../services/shared/sessionCheck';
import { session } from '../services/shared/sessionStore';
import { useAppActions } from '../state/useAppActions';
import type { AppNavigation } from './routes';

/** Asks the server, each time the screen comes into focus, whether the user and device are still valid. */
export function useFocusSessionCheck(screenNavigation: Pick<AppNavigation, 'reset'>): void {
  const { setGAlert, install: setUsers, installSettings: setglobalShare } = useAppActions();
  useFocusEffect(
    useCallback(() => {
      const navigation = {
        reset: (state: { index: number; routes: { name: string }[] }) => screenNavigation.reset(state as never),
      };
      // Once per focus, with the record of that moment.
      const users = session.current();
      const globalData = labelStore.get();
      checkForValidUser(users, { navigation }, setGAlert, globalData, setUsers, setglobalShare);
    }, [screenNavigation, setGAlert, setUsers, setglobalShare]),
  );
}
