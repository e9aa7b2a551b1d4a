/*
 * Builds the benefits table of the offer as a grid whose description cells hold whole blocks of
 * content instead of plain strings. Two elements are prepared first, one for the variable bonus
 * and one for the mega prizes, and are then placed in the third column of two numbered rows. The
 * mega prize cell holds a second `TableGrid` fed from `prizes`, so one grid is drawn inside a cell
 * of another. It is all fixed text, and nothing here calculates or enforces an amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../../../theme';
import { TableGrid } from './TableGrid';

/**
 * The top gap is optional because the first paragraph of a cell starts flush with the cell's top,
 * while one after a table or another paragraph passes `spaced`.
 */
function Body({ children, spaced = false }: { children: ReactNode; spaced?: boolean }) {
  // When `spaced` is false the array holds `false`, which React Native ignores in a style list.
  return <Text style={[styles.body, spaced && styles.spaced]}>{children}</Text>;
}

/**
 * Unlike `Body`, it has its top gap built in, so it is meant to follow other content in a cell.
 */
function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Each row follows the order of the inner table's header: type, description, number. The numbers
 * are display strings, here 100, 200 and 100, and nothing adds them up.
 */
const prizes = [
  ['Motorcycle', 'A motorcycle of the Ravento make, at an expected price of about Rs. 1.9 lakh', '100'],
  ['Smart Phone', 'A smartphone of the Orbix make, at an expected price of up to Rs. 35,000', '200'],
  ['Mega Bonus Coupon', 'An amount of Rs. 1000', '100'],
];

/** The offer's benefits: the variable bonus on every scan, and the mega prizes with their own table. */
export function OfferTable() {
  // The `View` stacks the paragraphs as separate blocks, so each note keeps its own top margin;
  // nested in one text they would flow together. The Tamil Nadu rule stated here also appears
  // under TERRITORY in `OfferSection`, so the two must agree.
  const variableBonus = (
    <View>
      <Body>
        Benefits arise only from scanning the codes of the offer products through Pravix. Every QR-code scan has a
        chance of a variable bonus of Rs. 25, Rs. 50 or Rs. 100, which includes the assured coupon value of Rs. 15. The
        usual coupon values continue throughout the offer period. The bonus won on a scan is shown in Pravix right after
        the scan and is credited in the same way as the value of the coupon.
      </Body>
      <Note>A participant who scans several coupons can win several variable bonuses.</Note>
      <Note>
        Participants from Tamil Nadu receive a fixed assured bonus of Rs. 20 on every scan throughout the offer period
        and cannot win mega prizes.
      </Note>
      <Note>All bonus payments are subject to tax deducted at source.</Note>
    </View>
  );
  // The paragraph before the inner table ends in a colon and introduces it, so the two belong
  // together. The notes point to the winner selection "below", which `OfferSection` draws after
  // this table. The limit of 10 coupons and the single prize per participant are wording only.
  const megaPrizes = (
    <View>
      <Body>
        Over and above the variable bonus, some participants can win one of the mega prizes below, but only after
        scanning at least 10 coupons in the offer period:
      </Body>
      <TableGrid header={['Type', 'Description', 'Number']} rows={prizes} />
      <Body spaced>
        Each prize is subject to compliance with these terms and to its availability in the market. Where a prize is not
        available, a substitute may be given as these terms describe.
      </Body>
      <Body spaced>The Company may change the budgeted numbers in this table at any time, with or without notice.</Body>
      <Note>
        The prizes and their total number may change at the sole discretion of the Company; the prices are approximate
        and may be revised either way.
      </Note>
      <Note>
        Winners are selected as described below. A participant can win at most one mega prize in the offer period,
        however many coupons are scanned, and a winner keeps receiving the variable bonus.
      </Note>
    </View>
  );
  // Every row needs three cells in the header's order. The serial numbers are typed by hand, so
  // adding or moving a row means renumbering the rest.
  return (
    <TableGrid
      header={['Sno', 'Type', 'Description']}
      rows={[
        ['1', 'Variable Bonus', variableBonus],
        ['2', 'Chance to win Mega Prizes', megaPrizes],
      ]}
      testID="terms.offerTable"
    />
  );
}

/**
 * `fontOf` is spread last in both text styles, so a key it returns wins over the same key written
 * before it. The gap of 6 is the same in `spaced` and `note`, which keeps paragraphs and notes
 * evenly apart.
 */
const styles = StyleSheet.create({
  body: { fontSize: 14, color: '#000', ...fontOf('regular') },
  spaced: { marginTop: 6 },
  note: { fontSize: 14, color: '#000', marginTop: 6, textDecorationLine: 'underline', ...fontOf('medium') },
});
