/*
 * Draws the coupon report as one scrolling list whose header holds the filters, the download row,
 * the date card and the column headings. useCouponReport owns the data and the handlers; the page
 * connects them to the parts and adds no state. A tap on a row goes to `handleExpand`, and the
 * resulting `openCoupon` and `detail` come back to mark one coupon as open. The modal for
 * additional types sits beside the list and is driven by the hook's `typesModal`.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import type { CouponTransaction } from '../../services/account/reportApi';
import { color, commonStyles, fontOf } from '../../theme';
import { AdditionalTypeModal } from './AdditionalTypeModal';
import { CouponRow } from './CouponRow';
import { FilterChips } from './FilterChips';
import { ReportDateCard } from './ReportDateCard';
import { columns } from './reportColumns';
import { cardDate } from './reportRules';
import { useCouponReport } from './useCouponReport';

/**
 * The index keeps keys unique even if a coupon appears twice with the same scan time. It also ties
 * a key to its position, so a row that moves is mounted anew.
 */
const keyOf = (row: CouponTransaction, index: number) => `${String(row.COUPON_ID)}|${row.SCANEDAT2}|${index}`;

/** The coupons scanned within a range, with their payouts, and the request for the detailed report. */
export function ReportPage(_props: ScreenProps<'report'>) {
  const labels = useLabels();
  const report = useCouponReport();
  // Taken out singly so that `renderItem` can depend on these values and not on the whole report
  // object.
  const { entry, openCoupon, detail, handleExpand } = report;

  // Keeps its identity until the labels, the open coupon, its detail or the handler changes. The
  // list gets it as `extraData` too, so exactly these changes make it redraw rows whose data
  // stayed the same.
  const renderItem: ListRenderItem<CouponTransaction> = useCallback(
    ({ item }) => {
      // The null test matters: with nothing open, a row whose ID is null would otherwise match and
      // show as open. Only the open row gets `detail`, so a payout that arrives leaves the props
      // of the closed rows as they were.
      const open = openCoupon !== null && item.COUPON_ID === openCoupon;
      return (
        <CouponRow row={item} labels={labels} open={open} detail={open ? detail : undefined} onPress={handleExpand} />
      );
    },
    [labels, openCoupon, detail, handleExpand],
  );

  // Undefined while no chip matches, for instance before the chips have loaded; the modal heading
  // then falls back to an empty text.
  const selectedChip = report.chips.find((c) => c.Value === report.selected);

  // An element, not a component defined in here: a new component type on each render would mount
  // the header again and lose the state inside it, such as an open date picker. The range and
  // headings need `entry`, while the filters and date card are drawn without it, so the user can
  // still choose another range when nothing was found.
  const header = (
    <View>
      <FilterChips chips={report.chips} selected={report.selected} onSelect={report.selectChip} testID="report.chip" />
      <Pressable
        onPress={report.requestDetailedReport}
        style={styles.detailRow}
        testID="report.download"
        accessibilityRole="button"
      >
        <Text style={styles.summary}>{labels.Lbl_TransactionSummary}</Text>
        <View style={styles.download}>
          <Text style={styles.downloadText}>{labels.Lbl_HeadDtlReport}</Text>
          <VectorIcon family="Ionicons" name="download" size={18} color={color.green} />
        </View>
      </Pressable>
      <ReportDateCard
        labels={labels}
        startDate={report.startDate}
        endDate={report.endDate}
        open={report.datePanelOpen}
        onToggle={report.toggleDatePanel}
        onStartDate={report.setStartDate}
        onEndDate={report.setEndDate}
        onSubmit={report.submit}
      />
      <View style={[commonStyles.card1, styles.disclaimer]}>
        <Text style={styles.disclaimerText}>{labels.reportDisclaimer}</Text>
      </View>
      {entry ? (
        <View style={styles.tableHead}>
          <Text style={styles.range} testID="report.range">
            {`${cardDate(entry.REPORT_START_DATE)} - ${cardDate(entry.REPORT_END_DATE)}`}
          </Text>
          <View style={columns.row}>
            <Text style={[columns.code, columns.heading]}>{labels.Lbl_Code}</Text>
            <Text style={[columns.value, columns.heading]}>{labels.Lbl_Value}</Text>
            <Text style={[columns.status, columns.heading]}>{labels.Lbl_Status}</Text>
            <Text style={[columns.gift, columns.heading]}>{labels.Lbl_Gift}</Text>
            <View style={columns.chevron} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // With no `entry` the list gets an empty array and shows the no-data card below the header.
  // Twelve rows are drawn at first and up to twelve per later batch; `windowSize` 7 keeps about
  // three screens mounted on either side of the visible one.
  return (
    <View style={styles.page} testID="screen.report">
      <FlatList
        data={entry ? entry.REPORT_DATA : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoDataFound />}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        testID="report.list"
      />
      <AdditionalTypeModal
        visible={report.typesModal.visible}
        heading={selectedChip?.Text ?? ''}
        types={report.typesModal.types}
        choice={report.typesModal.choice}
        labels={labels}
        onPick={report.typesModal.pick}
        onConfirm={report.typesModal.confirm}
        onClose={report.typesModal.close}
      />
    </View>
  );
}

/**
 * The column widths are not set here: headings use the shared `columns` styles, and only the
 * surrounding blocks are styled below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 4,
    paddingVertical: 8,
  },
  summary: { fontSize: 15, color: color.dark, ...fontOf('medium') },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  downloadText: { fontSize: 14, color: color.green, ...fontOf('medium') },
  disclaimer: { backgroundColor: color.msgContent, marginHorizontal: 10, marginVertical: 6, padding: 10 },
  disclaimerText: { fontSize: 12, color: color.dark, ...fontOf('regular') },
  tableHead: {
    backgroundColor: color.white,
    marginHorizontal: 10,
    marginTop: 6,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  range: { backgroundColor: '#e8f8eb', textAlign: 'center', paddingVertical: 8, fontSize: 13, ...fontOf('medium') },
  footer: { height: 24 },
});
