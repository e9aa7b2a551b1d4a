/*
 * Fetches the toolkit schemes and lists them as cards. An effect raises the app's loader on
 * opening, waits TOOLKIT_START_MS and then sends the request; an accepted answer is turned into
 * schemes and kept in state for the list. While that state is empty, NoDataFound takes the list's
 * place. The settled call or the cleanup, whichever comes first, lowers the loader.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { useRemoteCall } from '../../state/useRemoteCall';
import { GetSpinWinSchemeData, TOOLKIT_SCHEME_FIELDS } from '../../services/offers/toolkitApi';
import { labelStore } from '../../services/shared/appStores';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { color } from '../../theme';
import { ToolkitCard } from './ToolkitCard';
import { toToolkitScheme, type ToolkitScheme } from './toolkitRules';

export const TOOLKIT_START_MS = 500;

/** The user's toolkit schemes, loaded once, half a second after the page opens. */
export function ToolKitPage(_props: ScreenProps<'toolkit'>) {
  const { setLoader, install: setUsers } = useAppActions();
  const call = useRemoteCall();
  const [schemes, setSchemes] = useState<ToolkitScheme[]>([]);

  useEffect(() => {
    // The page is covered from its opening, before the call starts, until the answer settles or the page goes.
    let covered = true;
    // The flag lets only the first caller lower the loader, so an answer that arrives after the
    // page has gone cannot take down one raised since by another page.
    const uncover = () => {
      if (!covered) return;
      covered = false;
      setLoader(false);
    };
    setLoader(true);
    const timer = setTimeout(() => {
      // The session is read when the timer fires, not when the page opens. The call gets loader:
      // false because this effect handles the loader itself.
      void call(() => GetSpinWinSchemeData(session.current()), {
        read: dataRows(TOOLKIT_SCHEME_FIELDS),
        loader: false,
      }).then((result) => {
        // Any other outcome leaves the list as it was, which is empty after a refusal.
        if (result.kind === 'ok')
          setSchemes(result.value.map((r) => toToolkitScheme(r, labelStore.get().Lbl_ScanLeftTxt)));
        uncover();
      });
      // This runs once the call has started, without waiting for its answer, so the flag is set
      // even when the request is refused.
      setUsers((current) => ({ ...current, RefreshPointData: true }));
    }, TOOLKIT_START_MS);
    return () => {
      // Without this, leaving within the delay would still send the request.
      clearTimeout(timer);
      uncover();
    };
  }, [call, setLoader, setUsers]);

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
