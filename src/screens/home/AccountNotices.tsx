import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LabelTable } from '../../services/shared/language';
import { color, homeStyles } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { twoDecimals } from './homeFormat';
import { InfoIcon } from './homeIcons';
import { sameProps } from './sameProps';

const READS = ['UserEarnings', 'UserType', 'ReInitiateTrans', 'BankLinked', 'occdRejectedEnabled'] as const;

interface AccountNoticesProps {
  users: Pick<AuthenticationData, (typeof READS)[number]>;
  labels: LabelTable;
  /** The "Re-initiate" link of the failed payouts. */
  onReinitiate: () => void;
}

/** What stops the money: the suspension line, and the failed payouts with their re-initiate link. */
export const AccountNotices = memo(function AccountNotices({ users, labels, onReinitiate }: AccountNoticesProps) {
  const earnings = users.UserEarnings ?? ({} as AuthenticationData['UserEarnings']);
  const failedCount = Number(earnings.FAILEDCOUNT ?? 0);
  const showFailed = users.UserType !== 'D' && failedCount > 0 && !users.ReInitiateTrans;
  const showReinitiate = (users.UserType === 'M' && users.BankLinked === 'Y') || users.UserType === 'C';
  return (
    <>
      {users.occdRejectedEnabled === 'Y' ? (
        <View style={[homeStyles.disclaimerContainer, styles.row]} testID="home.suspended">
          <InfoIcon size={16} color={color.white} />
          <Text style={homeStyles.disclaimerText}>{` Error: ${labels.Lbl_occdRejectedEnabled}`}</Text>
        </View>
      ) : null}
      {showFailed ? (
        <View style={homeStyles.reinitiateContainer} testID="home.failedPayout">
          <Text style={homeStyles.reinitiateText} testID="home.failedPayout.text">
            {`${fieldText(earnings.FAILEDCOUNT)} ${labels.Lbl_TranFailedWorth} ${twoDecimals(earnings.FAILEDAMOUNT)}.`}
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
}, sameProps(READS));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
