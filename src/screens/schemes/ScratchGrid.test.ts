/*
 * Checks how points turn into marked cells and a percentage, using a brush of 50 units. The cases
 * cover the exact halfway mark, repeated points, sizes that don't divide evenly, and grids or
 * points that can't mark anything.
 */
import { ScratchGrid } from './ScratchGrid';

/** The centre of cell (column, row) of a 50-unit grid. */
const cell = (column: number, row: number) => ({ x: column * 50 + 25, y: row * 50 + 25 });

describe('ScratchGrid', () => {
  it('a 300 by 300 card with a brush of 50 reaches exactly 50 at the 18th distinct cell', () => {
    const grid = new ScratchGrid({ width: 300, height: 300 }, 50);
    expect(grid.totalCellsCount).toBe(36);
    // Fills rows 0 and 1 and five cells of row 2: 17 of 36 is 47.22.
    for (let i = 0; i < 17; i++) grid.update(cell(i % 6, Math.floor(i / 6)));
    expect(grid.percentCompleted).toBeCloseTo(47.22, 2);
    expect(grid.percentCompleted).toBeLessThan(50);
    // Column 5 of row 2 is the 18th cell, and 18 / 36 * 100 is exactly 50.
    grid.update(cell(17 % 6, 2));
    expect(grid.percentCompleted).toBe(50);
  });

  it('many points in one cell mark it once, and the share is recomputed each time', () => {
    const grid = new ScratchGrid({ width: 300, height: 300 }, 50);
    for (const x of [1, 10, 20, 49]) grid.update({ x, y: 30 });
    expect(grid.markedCellsCount).toBe(1);
    expect(grid.percentCompleted).toBeCloseTo(100 / 36, 10);
  });

  // Partial cells round up: 310 / 50 = 6.2 gives 7 columns. Zero width still makes 6 rows, but
  // empty ones.
  it.each([
    [310, 300, 7, 6, 42],
    [300, 300, 6, 6, 36],
    [301, 1, 7, 1, 7],
    [0, 300, 0, 6, 0],
  ])('%d by %d makes %d columns, %d rows, %d cells', (width, height, columns, rows, total) => {
    const grid = new ScratchGrid({ width, height }, 50);
    expect(grid.grid).toHaveLength(rows);
    expect(grid.grid[0]?.length ?? 0).toBe(rows ? columns : 0);
    expect(grid.totalCellsCount).toBe(total);
  });

  it('a grid without cells stays at 0 and marks nothing', () => {
    const grid = new ScratchGrid({ width: 0, height: 0 }, 50);
    grid.update({ x: 0, y: 0 });
    expect(grid.percentCompleted).toBe(0);
    expect(grid.markedCellsCount).toBe(0);
  });

  it('a point outside the grid marks nothing', () => {
    const grid = new ScratchGrid({ width: 300, height: 300 }, 50);
    // Valid indexes run from 0 to 5; -1 falls in cell -1 and 300 in cell 6.
    for (const p of [
      { x: -1, y: 10 },
      { x: 10, y: 300 },
      { x: 300, y: 10 },
    ])
      expect(grid.isCellScratched(p)).toBe(false);
    expect(grid.markedCellsCount).toBe(0);
  });
});
