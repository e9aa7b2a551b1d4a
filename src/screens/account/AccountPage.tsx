import { ScrollView, StyleSheet, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { color } from '../../theme';
import { Footer } from '../home/Footer';
import { AccountHeader } from './AccountHeader';
import { AccountMenu } from './AccountMenu';
import { MENU_FIELDS, menuRows } from './accountMenuRows';
import { useAccountPage } from './useAccountPage';

/** Who the user is, and every account action, above the bottom bar. */
export function AccountPage(props: ScreenProps<'account'>) {
  const globalData = useLabels();
  const users = useSessionFields(...MENU_FIELDS);
  useFocusSessionCheck(props.navigation);
  const { displayName, lockFlag, tierName, tierData, press } = useAccountPage(props.navigation);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="screen.account">
        <AccountHeader displayName={displayName} tierName={tierName} />
        <AccountMenu rows={menuRows(users, globalData, lockFlag)} onPress={press} />
      </ScrollView>
      <Footer navigation={props} forceScanCouponRefresh={() => void tierData()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
});
