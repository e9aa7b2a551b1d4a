import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { GetSpinWinSchemeData } from '../../services/offers/toolkitApi';
import { color } from '../../theme';
import { ToolkitCard } from './ToolkitCard';
import { toToolkitScheme, type ToolkitScheme } from './toolkitRules';

export const TOOLKIT_START_MS = 500;

/** The user's toolkit schemes, loaded once, half a second after the page opens. */
export function ToolKitPage(_props: ScreenProps<'toolkit'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [schemes, setSchemes] = useState<ToolkitScheme[]>([]);

  useEffect(() => {
    let alive = true;
    let pending = true;
    const { setLoader } = ctxRef.current;
    setLoader(true);
    const init = async () => {
      const { users, globalData } = ctxRef.current;
      try {
        const answer = await GetSpinWinSchemeData(users);
        const rows = Array.isArray(answer.Data) ? answer.Data : [];
        if (alive) setSchemes(rows.map((r) => toToolkitScheme(r, globalData.Lbl_ScanLeftTxt)));
      } catch {
        // The HTTP layer has reported it; the list stays empty.
      } finally {
        // Every settled answer, a null one included, frees the screen again.
        pending = false;
        setLoader(false);
      }
    };
    const timer = setTimeout(() => {
      void init();
      ctxRef.current.setUsers((current) => ({ ...current, RefreshPointData: true }));
    }, TOOLKIT_START_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      // Leaving before the answer must not leave the touch-blocking loader up.
      if (pending) setLoader(false);
    };
  }, []);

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
