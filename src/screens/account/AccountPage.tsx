import { Pressable, StyleSheet, Text } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { useFocusSessionCheck } from '../../app/useFocusSessionCheck';
import { PendingScreen } from '../../components/PendingScreen';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { color } from '../../theme';
import { Footer } from '../home/Footer';
import { AccountPhoto } from './AccountPhoto';

/** The account menu's tier name is not drawn yet, so a refresh after a coupon has nothing to reload. */
const tierData = () => {};

export function AccountPage(props: ScreenProps<'account'>) {
  const { globalData, setGAlert, users, setglobalShare } = useGlobalContext();
  useFocusSessionCheck(props.navigation);

  /** Profile and bank details opened from here are edits, which need an OTP. */
  const openForEdit = (route: 'profileDetails' | 'bankDetails') => {
    setglobalShare((s) => ({ ...s, UpdateBankDeatils: true }));
    props.navigation.navigate(route);
  };
  const showPaymentMode = users.UserType !== 'D' && users.PaymentModeType !== 'NA';

  const confirmLogout = () =>
    globalAlertMsg(
      {
        title: globalData.Lbl_Warning,
        message: globalData.Msg_Logout,
        style: 'warning',
        show: true,
        btn: [
          { label: globalData.Lbl_Yes, fun: () => resetTo(props.navigation, 'logout') },
          { label: globalData.Lbl_No },
        ],
      },
      setGAlert,
    );

  return (
    <>
      <PendingScreen route="account">
        <AccountPhoto />
        <Pressable
          onPress={() => openForEdit('profileDetails')}
          style={styles.row}
          testID="account.profile"
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{globalData.Lbl_personal}</Text>
        </Pressable>
        <Pressable
          onPress={() => openForEdit('bankDetails')}
          style={styles.row}
          testID="account.bank"
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>
            {users.BankLinked === 'Y' ? globalData.Lbl_Bank_Linked : globalData.Lbl_Bank_NotLinked}
          </Text>
        </Pressable>
        {showPaymentMode ? (
          <Pressable
            onPress={() => props.navigation.navigate('paymentMode')}
            style={styles.row}
            testID="account.paymentMode"
            accessibilityRole="button"
          >
            <Text style={styles.rowText}>{globalData.Lbl_PaymentMode}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => props.navigation.navigate('term', { INI_DATA: 'viewOnly' })}
          style={styles.row}
          testID="account.terms"
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{globalData.Lbl_Terms}</Text>
        </Pressable>
        <Pressable onPress={confirmLogout} style={styles.row} testID="account.logout" accessibilityRole="button">
          <Text style={styles.rowText}>{globalData.Lbl_HeadLogOut}</Text>
        </Pressable>
      </PendingScreen>
      <Footer navigation={props} forceScanCouponRefresh={tierData} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: color.lightGreyshade1 },
  rowText: { fontSize: 15, color: color.dark },
});
