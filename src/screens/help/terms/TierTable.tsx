import { StyleSheet, Text } from 'react-native';

import { TableGrid } from './TableGrid';
import { assignmentHeader, assignmentRows, benefitHeader, benefitRows, type Segment } from './tierTables';

interface Props {
  segment: Segment;
  /** The first table of a segment assigns the tiers; the second adds their bonuses. */
  kind: 'assignment' | 'benefit';
}

const segmentNames: Record<Segment, string> = {
  motorcycle: 'Motorcycle Mechanics and Workshops',
  car: 'Car Mechanics and Workshops',
};

/** A tier table of the programme terms under its centred caption. */
export function TierTable({ segment, kind }: Props) {
  const first = kind === 'assignment';
  return (
    <>
      <Text style={styles.caption} testID="terms.caption">
        {`\nTable ${first ? 1 : 2} for ${segmentNames[segment]}`}
      </Text>
      <TableGrid
        header={first ? assignmentHeader : benefitHeader}
        rows={first ? assignmentRows(segment) : benefitRows(segment)}
        centred
        style={styles.table}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center' },
  table: { marginTop: 5, marginBottom: 0 },
});
