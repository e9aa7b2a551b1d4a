/*
 * Draws the earnings card from the session record. A selector reduces the record to the few values
 * on show, the card turns them into two or three figures, and below these it draws one of two
 * blocks, chosen by the user type. Labels and picture addresses come from their own hooks, so a
 * change there can redraw the card without any change of the session. The card keeps no state and
 * navigates nowhere itself: a press goes straight to a callback of the host.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticationData, UserEarnings } from '../../services/shared/authenticationData';
import { useLabels } from '../../state/useLabels';
import { useServerImage } from '../../state/useServerImage';
import { useSession } from '../../state/useSession';
import { color, fontOf, homeStyles } from '../../theme';
import { monthLine, twoDecimals, yearLine } from './homeFormat';

/** What the card draws of the session: a scan that leaves these as they were does not draw it again. */
function drawn(users: AuthenticationData) {
  // A record without UserEarnings falls back to an empty object, so the reads below give undefined
  // instead of throwing. The added FINANCIAL_YEAR type lets that field be read without a cast.
  const earnings: Partial<UserEarnings> & { FINANCIAL_YEAR?: unknown } = users.UserEarnings ?? {};
  // The object is new on every call, so two results can match only field by field, never by
  // reference. A value the card starts to draw must be added here, or its change will not reach
  // the screen.
  return {
    year: twoDecimals(earnings.TOTAL_EARNING),
    financialYear: earnings.FINANCIAL_YEAR,
    month: twoDecimals(earnings.MONTHLY_EARNING),
    monthName: earnings.MONTH_NAME,
    balance: twoDecimals(earnings.POINTS_BALANCE),
    pointsOn: users.PointEnabled === 'Y',
    userType: users.UserType,
    custName: users.CustName,
    custCode: users.CustCode,
  };
}

/**
 * Only one of the two callbacks can be reached at a time: type 'D' gets the first, every other
 * type the second. The card is memoized, so a host that passes a new function on each render makes
 * it draw again each time.
 */
interface EarningsCardProps {
  /** A salesman's "Select Dealer" link. */
  onSelectDealer: () => void;
  /** Everyone else's "View Transactions" row. */
  onViewTransactions: () => void;
}

/**
 * The card at the top of the page: the year's and the month's earnings and, with points on, the point balance;
 * under them a salesman's chosen dealer, or the link to the transactions for everyone else.
 */
export const EarningsCard = memo(function EarningsCard({ onSelectDealer, onViewTransactions }: EarningsCardProps) {
  const labels = useLabels();
  const picture = useServerImage();
  const card = useSession(drawn);
  // The year and the month share this caption; the line under it is what tells the two apart.
  const earned = `${labels.Lbl_Total} ${labels.Lbl_Earning}`;

  return (
    <View style={homeStyles.custCardTop} testID="home.earnings">
      <View style={homeStyles.topContainer}>
        <Figure
          id="year"
          picture={picture('earnings.png')}
          value={card.year}
          caption={earned}
          line={yearLine(card.financialYear, labels.Lbl_TillDate)}
        />
        <Figure
          id="month"
          picture={picture('earnings.png')}
          value={card.month}
          caption={earned}
          line={monthLine(card.monthName)}
        />
        {card.pointsOn ? (
          <Figure
            id="balance"
            picture={picture('stack.png')}
            value={card.balance}
            caption={`${labels.Lbl_Available}\n${labels.Lbl_Balance}`}
            line=""
          />
        ) : null}
      </View>
      {card.userType === 'D' ? (
        <View style={styles.customer} testID="home.customer">
          <View style={styles.customerRow}>
            <Text style={homeStyles.reportContainerText}>{labels.Lbl_CustName}</Text>
            <Pressable onPress={onSelectDealer} testID="home.selectDealer" accessibilityRole="link">
              <Text style={styles.link}>{labels.Lbl_SelectDealer}</Text>
            </Pressable>
          </View>
          {card.custName ? (
            <View style={styles.rule}>
              <Text style={homeStyles.reportContainerText} testID="home.customer.name">
                {`${card.custName} \n${card.custCode}`}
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
});

/**
 * All the properties are strings, which memo compares by value. An object or an inline function
 * added here would differ on each render of the card and undo the memo.
 */
interface FigureProps {
  /**
   * Becomes part of the test ids: "year" gives home.earnings.year and home.earnings.year.value.
   */
  id: string;
  picture: string;
  /** The figure as drawn, two decimals. */
  value: string;
  /**
   * May hold a line break, as the balance caption does to put its two labels on separate lines.
   */
  caption: string;
  /**
   * An empty string leaves out the whole text element, so the balance figure ends at its caption.
   */
  line: string;
}

/** One figure of the card; drawn again only when what it shows changes, not with its neighbours. */
const Figure = memo(function Figure({ id, picture, value, caption, line }: FigureProps) {
  return (
    <View style={styles.figure} testID={`home.earnings.${id}`}>
      <View style={homeStyles.pointImageContainer}>
        <Image source={{ uri: picture }} style={homeStyles.topContainerImage} />
        <Text style={styles.figureValue} testID={`home.earnings.${id}.value`}>
          {value}
        </Text>
      </View>
      <Text style={homeStyles.topSubText}>{caption}</Text>
      {line ? <Text style={homeStyles.topSubText}>{line}</Text> : null}
    </View>
  );
});

/**
 * Each figure has flex 1, so the figures share the space equally: two of them with points off,
 * three with points on. The font properties are spread last and would win over an equal key before
 * them.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, paddingHorizontal: 4 },
  figureValue: { fontSize: 16, color: color.dark, marginLeft: 6, ...fontOf('bold') },
  customer: { marginTop: 10, borderWidth: 1, borderColor: color.green, borderRadius: 6, padding: 10 },
  customerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: color.lightgrey, marginTop: 8, paddingTop: 8 },
  link: { color: color.green, textDecorationLine: 'underline', fontSize: 14, ...fontOf('medium') },
  transactions: { marginTop: 10 },
});
