export interface GridSize {
  width: number;
  height: number;
}

export interface GridPoint {
  x: number;
  y: number;
}

/**
 * How much of a card has been scratched: the card cut into square cells as large as the brush, each marked
 * once by the first point that falls into it. Partly covered last columns and rows count as whole cells.
 */
export class ScratchGrid {
  /** Marked cells / all cells * 100, not rounded. */
  percentCompleted: number;
  markedCellsCount: number;
  grid: boolean[][];
  totalCellsCount: number;
  cellWidth: number;
  size: GridSize;

  constructor(size: GridSize, cellWidth: number) {
    this.percentCompleted = 0;
    this.markedCellsCount = 0;
    // A size or a cell side that is not positive gives a grid without cells, which no point can mark.
    const usable = cellWidth > 0 && Number.isFinite(cellWidth);
    const columns = usable && size.width > 0 ? Math.ceil(size.width / cellWidth) : 0;
    const rows = usable && size.height > 0 ? Math.ceil(size.height / cellWidth) : 0;
    this.grid = Array.from({ length: rows }, () => new Array<boolean>(columns).fill(false));
    this.totalCellsCount = rows * columns;
    this.cellWidth = cellWidth;
    this.size = { width: size.width, height: size.height };
  }

  /** Marks the point's cell if it is new, then recomputes the share, also when nothing new was marked. */
  update(point: GridPoint): void {
    if (this.isCellScratched(point)) this.markedCellsCount += 1;
    this.percentCompleted = this.totalCellsCount > 0 ? (this.markedCellsCount / this.totalCellsCount) * 100 : 0;
  }

  /** Tests and marks in one step: true when the point's cell was not marked before (and now is). */
  isCellScratched(point: GridPoint): boolean {
    const row = this.grid[Math.floor(point.y / this.cellWidth)];
    const column = Math.floor(point.x / this.cellWidth);
    if (!row || !(column >= 0 && column < row.length) || row[column]) return false;
    row[column] = true;
    return true;
  }
}
