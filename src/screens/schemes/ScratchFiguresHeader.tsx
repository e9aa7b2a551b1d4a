import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '../../platform/PictureView';
import { twoDecimalsUp } from '../../services/schemes/scratchRecords';
import { color, fontOf } from '../../theme';
import { useLabels } from '../../state/useLabels';

/** A figure as the header holds it: a number, the empty text before the first answer, or "-" after a failure. */
export type Figure = number | '' | '-';

/** An amount with two decimals; nothing yet shows as 0.00 and the failure marker stays "-". */
export const amountText = (f: Figure) => (f === '-' ? '-' : twoDecimalsUp(f === '' ? 0 : f));

interface ScratchFiguresHeaderProps {
  /** The red background's address, fetched afresh with each load. */
  background: string;
  credited: Figure;
  disbursed: Figure;
  gifts: Figure;
  pending: Figure;
  /** The red line under the pending count. */
  note: string;
  testID: string;
}

/** The red block over the scheme list and the card list: the credit-note figures, gifts won and cards pending. */
export function ScratchFiguresHeader(props: ScratchFiguresHeaderProps) {
  const l = useLabels();
  const { background, credited, disbursed, gifts, pending, note, testID } = props;
  return (
    <View style={styles.block} testID={testID}>
      <PictureView source={background} style={StyleSheet.absoluteFill} testID={`${testID}.background`} />
      <View style={styles.row}>
        <Box
          title={l.Lbl_SC_CreditNote}
          caption={l.Lbl_SC_CreditNote_Credited}
          value={amountText(credited)}
          testID={`${testID}.credited`}
        />
        <Box
          title={l.Lbl_SC_CreditNote}
          caption={l.Lbl_SC_CreditNote_Processed}
          value={amountText(disbursed)}
          testID={`${testID}.disbursed`}
        />
        {typeof gifts === 'number' && gifts > 0 ? (
          <Box title="Gift Cards" caption="Won" value={String(gifts)} testID={`${testID}.gifts`} />
        ) : null}
      </View>
      <Text style={styles.pending} testID={`${testID}.pending`}>
        {`${l.Lbl_ScratchCardPending} : ${String(pending)}`}
      </Text>
      <Text style={styles.note} testID={`${testID}.note`}>
        {note}
      </Text>
    </View>
  );
}

function Box({ title, caption, value, testID }: { title: string; caption: string; value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxCaption}>{caption}</Text>
      <Text style={styles.boxValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: 190,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: '#b5121b',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    marginHorizontal: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
  },
  boxTitle: { color: color.white, fontSize: 12, ...fontOf('regular') },
  boxCaption: { color: color.white, fontSize: 12, ...fontOf('regular') },
  boxValue: { color: color.white, fontSize: 18, marginTop: 4, ...fontOf('medium') },
  pending: { color: color.white, fontSize: 13, marginTop: 14, ...fontOf('medium') },
  note: {
    color: color.red,
    backgroundColor: color.white,
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    fontSize: 12,
    marginTop: 4,
    ...fontOf('regular'),
  },
});
