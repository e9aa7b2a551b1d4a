import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticationData, UserEarnings } from '../../services/shared/authenticationData';
import { useLabels } from '../../state/useLabels';
import { useSession } from '../../state/useSession';
import { color, homeStyles } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { twoDecimals } from './homeFormat';
import { InfoIcon } from './homeIcons';

/** What the notices draw of the session: a scan that leaves these as they were does not draw them again. */
function drawn(users: AuthenticationData) {
  const earnings: Partial<UserEarnings> = users.UserEarnings ?? {};
  const showFailed = users.UserType !== 'D' && Number(earnings.FAILEDCOUNT ?? 0) > 0 && !users.ReInitiateTrans;
  return {
    suspended: users.occdRejectedEnabled === 'Y',
    showFailed,
    showReinitiate: (users.UserType === 'M' && users.BankLinked === 'Y') || users.UserType === 'C',
    // Read only while shown, so that a refresh of hidden figures draws nothing.
    failedCount: showFailed ? fieldText(earnings.FAILEDCOUNT) : '',
    failedAmount: showFailed ? twoDecimals(earnings.FAILEDAMOUNT) : '',
  };
}

interface AccountNoticesProps {
  /** The "Re-initiate" link of the failed payouts. */
  onReinitiate: () => void;
}

/** What stops the money: the suspension line, and the failed payouts with their re-initiate link. */
export const AccountNotices = memo(function AccountNotices({ onReinitiate }: AccountNoticesProps) {
  const labels = useLabels();
  const { suspended, showFailed, showReinitiate, failedCount, failedAmount } = useSession(drawn);
  return (
    <>
      {suspended ? (
        <View style={[homeStyles.disclaimerContainer, styles.row]} testID="home.suspended">
          <InfoIcon size={16} color={color.white} />
          <Text style={homeStyles.disclaimerText}>{` Error: ${labels.Lbl_occdRejectedEnabled}`}</Text>
        </View>
      ) : null}
      {showFailed ? (
        <View style={homeStyles.reinitiateContainer} testID="home.failedPayout">
          <Text style={homeStyles.reinitiateText} testID="home.failedPayout.text">
            {`${failedCount} ${labels.Lbl_TranFailedWorth} ${failedAmount}.`}
          </Text>
          {showReinitiate ? (
            <Pressable onPress={onReinitiate} testID="home.reinitiate" accessibilityRole="link">
              <Text style={homeStyles.reinitiateTextUnderlined}>{labels.Lbl_ReIniTran}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
