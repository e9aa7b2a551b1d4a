/*
 * Draws a loyalty report whose kind, rows and filters come from useOfferReport. The report's type
 * picks the rows, their column captions and the component for a row, and all three reach the page
 * as one object, so the list need not know which kind it shows. The chips, refresh button and date
 * card sit in the list's header and call back into the hook, whose new state then redraws both
 * header and rows.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSession } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import type { LabelTable } from '../../services/shared/language';
import { color } from '../../theme';
import { BonusRow } from './BonusRow';
import { offerReportStyles as s } from './offerReportStyles';
import { RedemptionRow } from './RedemptionRow';
import { ReportChips } from './ReportChips';
import { ReportHeading } from './ReportHeading';
import { SpinRow } from './SpinRow';
import { TierRangeCard } from './TierRangeCard';
import { TierRow } from './TierRow';
import { useOfferReport } from './useOfferReport';

/**
 * Taken from the hook's return value, so a change to the hook's result shows up here as a type
 * error.
 */
type Report = ReturnType<typeof useOfferReport>;

/** The report's rows, each with how it draws, and the heading above them. */
function card<T>(rows: T[], heading: string[], draw: (row: T, i: number) => ReactElement) {
  // Each row becomes a function that draws it. The row type T stays inside this call, so the four
  // kinds come out with one common type and a single list can show them all.
  return { heading, rows: rows.map((row, i) => () => draw(row, i)) };
}

/** The rows of the report's kind, their heading and how each row draws. */
function cardOf(r: Report, labels: LabelTable, userType: string) {
  // Puts each word on its own line to keep the four tier columns narrow: 'Bonus Value' becomes
  // 'Bonus\nValue'.
  const perWord = (text: string) => text.split(' ').join('\n');
  switch (r.type) {
    case 'TIERREPORT':
      return card(
        r.tierRows,
        [
          labels.Lbl_OfferReportCouponCode,
          labels.Lbl_OfferReportBonusValue,
          labels.Lbl_OfferReportBonusName,
          labels.Lbl_Gift,
        ].map(perWord),
        (row, i) => <TierRow row={row} index={i} />,
      );
    case 'SPINWIN':
      return card(r.spinRows, ['Date Of Winning', 'Reward'], (row, i) => <SpinRow row={row} index={i} />);
    case 'ADDBONUS':
      return card(r.bonusRows, [labels.Lbl_Code, labels.Lbl_Value], (row, i) => <BonusRow row={row} index={i} />);
    // Redemptions are the fallback: a type that matches none of the cases above lands here too.
    default:
      return card(r.shownRedeem, ['Item', labels.Lbl_Value, labels.Lbl_Status], (row, i) => (
        <RedemptionRow row={row} userType={userType} index={i} />
      ));
  }
}

/** One of the loyalty reports, chosen by the opener: redemptions, a bonus's coupons, spin rewards or tier bonuses. */
export function OfferReportPage(props: ScreenProps<'offerReport'>) {
  const labels = useLabels();
  const userType = useSession((record) => record.UserType);
  const r = useOfferReport(props);
  const card = cardOf(r, labels, userType);

  // Passed to the list as an element, not as a function made anew on each render, so React updates
  // it in place and state inside the chips or the date card survives. The list draws it even with
  // no rows, which keeps the filters and refresh within reach.
  const header = (
    <View>
      <ReportChips chips={r.types} selected={r.typeIdx} onSelect={r.SelectType} testID="offerReport.type" />
      <ReportChips chips={r.statuses} selected={r.statusIdx} onSelect={r.SelectStatus} testID="offerReport.status" />
      <View style={s.titleRow}>
        <Text style={s.title}>{labels.Lbl_TransactionSummary}</Text>
        <Pressable
          style={s.refresh}
          onPress={r.GetInitialData}
          testID="offerReport.refresh"
          accessibilityRole="button"
          accessibilityLabel={labels.Lbl_TransactionSummary}
        >
          <VectorIcon family="Ionicons" name="refresh" size={18} color={color.white} />
        </Pressable>
      </View>
      {r.type === 'TIERREPORT' ? (
        <TierRangeCard
          start={r.start}
          end={r.end}
          open={r.panelOpen}
          onToggle={r.togglePanel}
          onStart={r.setStart}
          onEnd={r.setEnd}
          onSubmit={r.CheckDateRange}
        />
      ) : null}
      {!r.found ? <NoDataFound /> : null}
      {card.rows.length > 0 ? <ReportHeading captions={card.heading} /> : null}
    </View>
  );

  // The rows carry no id, so their position serves as key. The disclaimer stands outside the list
  // and therefore stays in view while the rows scroll; user type 'C' does not get it.
  return (
    <View style={s.page} testID="screen.offerReport">
      <FlatList
        data={card.rows}
        keyExtractor={(_row, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item }) => item()}
        testID="offerReport.list"
      />
      {r.productFlag && userType !== 'C' ? (
        <View style={s.disclaimer}>
          <Text style={s.disclaimerText} testID="offerReport.disclaimer">
            {`Disclaimer: ${labels.Msg_RedeemDisclaimer}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
