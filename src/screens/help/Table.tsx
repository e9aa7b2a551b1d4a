import { dataCollectionHeader, dataCollectionRows } from './terms/dataCollection';
import { TableGrid } from './terms/TableGrid';

/** The full terms' data-collection table: narrow serial and category columns, every text centred. */
export function Table() {
  return (
    <TableGrid
      header={dataCollectionHeader}
      rows={dataCollectionRows.map((r) => [r.sno, r.type, r.full])}
      flexes={[0.15, 0.55, 0.3]}
      centred
      testID="terms.dataTable"
    />
  );
}
