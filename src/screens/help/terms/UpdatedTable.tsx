import { dataCollectionHeader, dataCollectionRows } from './dataCollection';
import { TableGrid } from './TableGrid';

/** The updated terms' data-collection table: equal columns, texts at the start of their cells. */
export function UpdatedTable() {
  return (
    <TableGrid
      header={dataCollectionHeader}
      rows={dataCollectionRows.map((r) => [r.sno, r.type, r.updated])}
      testID="terms.dataTable"
    />
  );
}
