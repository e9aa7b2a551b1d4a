/*
 * Checks the two data-collection tables of the terms pages against each other through what is
 * really drawn. The helper renders one table, finds its rows by test id and reduces them to a grid
 * of texts and a grid of flattened styles, both indexed by row and then column. Row 0 holds the
 * headings, so the items begin at row 1.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { Table } from './Table';
import { UpdatedTable } from './terms/UpdatedTable';

/** The table as drawn: each row's cell texts, and each cell's flattened style. */
function drawn(element: React.ReactElement) {
  render(element);
  const rows = within(screen.getByTestId('terms.dataTable')).getAllByTestId('terms.table.row');
  // A host element's children may include plain strings, which have no props to read, so only
  // element children are kept as cells.
  const cells = rows.map((row) => row.children.filter((c): c is ReactTestInstance => typeof c !== 'string'));
  return {
    texts: cells.map((row) => row.map((c) => c.props.children as string)),
    styles: cells.map((row) => row.map((c) => StyleSheet.flatten(c.props.style) as TextStyle)),
  };
}

/**
 * The numbering has gaps, so a serial is not a row position: texts[5] below is the row with serial
 * 8.
 */
const serials = ['1', '5', '6', '7', '8', '9', '11', '12'];

it.each([
  [
    'full',
    <Table key="f" />,
    ['Mandatory', 'Mandatory', 'Optional', 'Optional*', 'Optional*', 'Optional*', 'Optional', 'Mandatory'],
  ],
  [
    'updated',
    <UpdatedTable key="u" />,
    ['Mandatory', 'Mandatory', 'Optional', 'Mandatory', 'Mandatory', 'Optional', 'Optional', 'Mandatory'],
  ],
])('the %s terms list eight items under the same headings, each with its own category', (_n, element, categories) => {
  const { texts } = drawn(element);
  expect(texts[0]).toEqual(['Sno', 'Information Type', 'Category']);
  expect(texts.slice(1).map((r) => r[0])).toEqual(serials);
  expect(texts[5][1]).toBe("Bank's IFSC Number");
  expect(texts.slice(1).map((r) => r[2])).toEqual(categories);
});

it('lays the full table out in unequal centred columns and the updated one in equal columns at the start', () => {
  const full = drawn(<Table />).styles;
  // Nine rows are one heading row and the eight items.
  expect(full.map((row) => row.map((s) => s.flex))).toEqual(Array(9).fill([0.15, 0.55, 0.3]));
  expect(full.flat().every((s) => s.textAlign === 'center')).toBe(true);
  // Takes the full table down first, so only one table is mounted while the updated one is read.
  screen.unmount();
  const updated = drawn(<UpdatedTable />).styles;
  expect(updated.flat().every((s) => s.flex === 1 && s.textAlign === undefined)).toBe(true);
  // Headings are drawn in the heavier face at the body's size.
  expect([updated[0][0].fontSize, updated[0][0].fontWeight, updated[1][0].fontWeight]).toEqual([14, '600', '300']);
});
