/**
 * The scratched share of a card, measured on a coarse grid of brush-sized cells: a cell counts once
 * the brush has touched it. Coarse on purpose, so that a short first stroke already reaches the
 * share at which the prize counts as found.
 */
export type ScratchPoint = { x: number; y: number };

export type ScratchGrid = {
  readonly columns: number;
  readonly rows: number;
  readonly cellSize: number;
  /** Indexes (row × columns + column) of the touched cells. */
  readonly touched: ReadonlySet<number>;
};

export function createScratchGrid(width: number, height: number, cellSize: number): ScratchGrid {
  return {
    columns: Math.max(1, Math.ceil(width / cellSize)),
    rows: Math.max(1, Math.ceil(height / cellSize)),
    cellSize,
    touched: new Set(),
  };
}

function distanceToCell(point: ScratchPoint, column: number, row: number, size: number): number {
  const dx = Math.max(column * size - point.x, 0, point.x - (column + 1) * size);
  const dy = Math.max(row * size - point.y, 0, point.y - (row + 1) * size);
  return Math.hypot(dx, dy);
}

function touchAround(grid: ScratchGrid, point: ScratchPoint, radius: number, into: Set<number>) {
  const { cellSize, columns, rows } = grid;
  const first = (value: number) => Math.floor((value - radius) / cellSize);
  const last = (value: number) => Math.floor((value + radius) / cellSize);
  for (let row = Math.max(0, first(point.y)); row <= Math.min(rows - 1, last(point.y)); row += 1) {
    for (
      let column = Math.max(0, first(point.x));
      column <= Math.min(columns - 1, last(point.x));
      column += 1
    ) {
      // A cell only grazed at its corner by the round brush stays covered.
      if (distanceToCell(point, column, row, cellSize) < radius) into.add(row * columns + column);
    }
  }
}

/**
 * The grid after the brush went from `from` to `to` (a single touch when `from` is absent). The
 * stroke is sampled every half cell, so a fast finger does not jump over cells.
 */
export function scratchStroke(
  grid: ScratchGrid,
  from: ScratchPoint | undefined,
  to: ScratchPoint,
  brushWidth: number,
): ScratchGrid {
  const touched = new Set(grid.touched);
  const radius = brushWidth / 2;
  const start = from ?? to;
  const length = Math.hypot(to.x - start.x, to.y - start.y);
  const steps = Math.max(1, Math.ceil(length / (grid.cellSize / 2)));
  for (let step = 0; step <= steps; step += 1) {
    const share = step / steps;
    const point = { x: start.x + (to.x - start.x) * share, y: start.y + (to.y - start.y) * share };
    touchAround(grid, point, radius, touched);
  }
  return touched.size === grid.touched.size ? grid : { ...grid, touched };
}

/** The scratched share in percent, 0 to 100; it never decreases as strokes are added. */
export function scratchedPercent(grid: ScratchGrid): number {
  return (grid.touched.size / (grid.columns * grid.rows)) * 100;
}

/** The strokes of one card: the grid once its size is known, and where the finger was last. */
export type ScratchTracker = {
  /** The first size laid out fixes the grid. */
  measure(width: number, height: number): void;
  /** The scratched share after the brush reached `point`, starting a stroke when `isNewStroke`. */
  touch(point: ScratchPoint, isNewStroke: boolean): number;
};

export function createScratchTracker(brushWidth: number): ScratchTracker {
  let grid: ScratchGrid | undefined;
  let lastPoint: ScratchPoint | undefined;
  return {
    measure(width, height) {
      grid ??= createScratchGrid(width, height, brushWidth);
    },
    touch(point, isNewStroke) {
      const from = isNewStroke ? undefined : lastPoint;
      lastPoint = point;
      if (!grid) return 0;
      grid = scratchStroke(grid, from, point, brushWidth);
      return scratchedPercent(grid);
    },
  };
}
