import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HierarchyMechanicTrackerPage({ route }: ScreenProps<'hierarchyMechanicTracker'>) {
  const { globalData, setGlobalData } = useGlobalContext();
  const schemeName = String(route.params.param1.SCHEME_NAME ?? '');
  useFocusEffect(
    useCallback(() => {
      // The header's title is this label entry: each focus shows the scheme it was opened for.
      if (globalData.Lbl_DynamicSchemeName !== schemeName) {
        setGlobalData({ ...globalData, Lbl_DynamicSchemeName: schemeName });
      }
    }, [globalData, schemeName, setGlobalData]),
  );
  return <PendingScreen route="hierarchyMechanicTracker" details={[`scheme: ${schemeName}`]} />;
}
