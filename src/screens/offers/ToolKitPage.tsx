import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../state/GlobalContextApi';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { useRemoteCall } from '../../state/useRemoteCall';
import { GetSpinWinSchemeData, TOOLKIT_SCHEME_FIELDS } from '../../services/offers/toolkitApi';
import { dataRows } from '../../services/shared/remoteCall';
import { color } from '../../theme';
import { ToolkitCard } from './ToolkitCard';
import { toToolkitScheme, type ToolkitScheme } from './toolkitRules';

export const TOOLKIT_START_MS = 500;

/** The user's toolkit schemes, loaded once, half a second after the page opens. */
export function ToolKitPage(_props: ScreenProps<'toolkit'>) {
  const ctx = useGlobalContext();
  const first = useRef(ctx);
  const call = useRemoteCall();
  const [schemes, setSchemes] = useState<ToolkitScheme[]>([]);

  useEffect(() => {
    const { setLoader, setUsers } = first.current;
    // The page is covered from its opening, before the call starts, until the answer settles or the page goes.
    let covered = true;
    const uncover = () => {
      if (!covered) return;
      covered = false;
      setLoader(false);
    };
    setLoader(true);
    const timer = setTimeout(() => {
      const { users, globalData } = first.current;
      void call(() => GetSpinWinSchemeData(users), {
        read: dataRows(TOOLKIT_SCHEME_FIELDS),
        loader: false,
      }).then((result) => {
        if (result.kind === 'ok') setSchemes(result.value.map((r) => toToolkitScheme(r, globalData.Lbl_ScanLeftTxt)));
        uncover();
      });
      setUsers((current) => ({ ...current, RefreshPointData: true }));
    }, TOOLKIT_START_MS);
    return () => {
      clearTimeout(timer);
      uncover();
    };
  }, [call]);

  return (
    <View style={styles.page} testID="screen.toolkit">
      <FlatList
        data={schemes}
        keyExtractor={(_s, i) => String(i)}
        renderItem={({ item, index }) => <ToolkitCard scheme={item} index={index} />}
        ListEmptyComponent={<NoDataFound />}
        testID="toolkit.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.white } });
