import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LabelTable } from '../../services/shared/language';
import { color, fontOf, homeStyles } from '../../theme';
import { monthLine, twoDecimals, yearLine } from './homeFormat';
import { sameProps } from './sameProps';

const READS = ['UserEarnings', 'PointEnabled', 'UserType', 'CustName', 'CustCode'] as const;

interface EarningsCardProps {
  users: Pick<AuthenticationData, (typeof READS)[number]>;
  labels: LabelTable;
  picture: (file: string) => string;
  /** A salesman's "Select Dealer" link. */
  onSelectDealer: () => void;
  /** Everyone else's "View Transactions" row. */
  onViewTransactions: () => void;
}

/**
 * The card at the top of the page: the year's and the month's earnings and, with points on, the point balance;
 * under them a salesman's chosen dealer, or the link to the transactions for everyone else.
 */
export const EarningsCard = memo(function EarningsCard({
  users,
  labels,
  picture,
  onSelectDealer,
  onViewTransactions,
}: EarningsCardProps) {
  const earnings = users.UserEarnings ?? ({} as AuthenticationData['UserEarnings']);
  const pointsOn = users.PointEnabled === 'Y';
  const figure = (id: string, file: string, value: unknown, caption: ReactNode, line: string) => (
    <View style={styles.figure} testID={`home.earnings.${id}`}>
      <View style={homeStyles.pointImageContainer}>
        <Image source={{ uri: picture(file) }} style={homeStyles.topContainerImage} />
        <Text style={styles.figureValue} testID={`home.earnings.${id}.value`}>
          {twoDecimals(value)}
        </Text>
      </View>
      <Text style={homeStyles.topSubText}>{caption}</Text>
      {line ? <Text style={homeStyles.topSubText}>{line}</Text> : null}
    </View>
  );

  return (
    <View style={homeStyles.custCardTop} testID="home.earnings">
      <View style={homeStyles.topContainer}>
        {figure(
          'year',
          'earnings.png',
          earnings.TOTAL_EARNING,
          `${labels.Lbl_Total} ${labels.Lbl_Earning}`,
          yearLine((earnings as { FINANCIAL_YEAR?: unknown }).FINANCIAL_YEAR, labels.Lbl_TillDate),
        )}
        {figure(
          'month',
          'earnings.png',
          earnings.MONTHLY_EARNING,
          `${labels.Lbl_Total} ${labels.Lbl_Earning}`,
          monthLine(earnings.MONTH_NAME),
        )}
        {pointsOn
          ? figure(
              'balance',
              'stack.png',
              earnings.POINTS_BALANCE,
              `${labels.Lbl_Available}\n${labels.Lbl_Balance}`,
              '',
            )
          : null}
      </View>
      {users.UserType === 'D' ? (
        <View style={styles.customer} testID="home.customer">
          <View style={styles.customerRow}>
            <Text style={homeStyles.reportContainerText}>{labels.Lbl_CustName}</Text>
            <Pressable onPress={onSelectDealer} testID="home.selectDealer" accessibilityRole="link">
              <Text style={styles.link}>{labels.Lbl_SelectDealer}</Text>
            </Pressable>
          </View>
          {users.CustName ? (
            <View style={styles.rule}>
              <Text style={homeStyles.reportContainerText} testID="home.customer.name">
                {`${users.CustName} \n${users.CustCode}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <Pressable
          style={[homeStyles.reportContainer, styles.transactions]}
          onPress={onViewTransactions}
          testID="home.viewTransactions"
          accessibilityRole="button"
        >
          <Text style={homeStyles.reportContainerText}>{labels.Lbl_ViewTransaction}</Text>
          <Image source={{ uri: picture('Arrows-right.png') }} style={homeStyles.reportContainerImage} />
        </Pressable>
      )}
    </View>
  );
}, sameProps(READS));

const styles = StyleSheet.create({
  figure: { flex: 1, paddingHorizontal: 4 },
  figureValue: { fontSize: 16, color: color.dark, marginLeft: 6, ...fontOf('bold') },
  customer: { marginTop: 10, borderWidth: 1, borderColor: color.green, borderRadius: 6, padding: 10 },
  customerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: color.lightgrey, marginTop: 8, paddingTop: 8 },
  link: { color: color.green, textDecorationLine: 'underline', fontSize: 14, ...fontOf('medium') },
  transactions: { marginTop: 10 },
});
