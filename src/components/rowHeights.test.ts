/*
 * Exercises the row-height store by measuring rows and reading back where they land. A measured
 * height is kept by key, an undrawn row takes the current estimate, and offsets are running sums
 * of both. The expected numbers therefore depend on the order of the measure calls, since only
 * first-time heights feed the estimate.
 */
import { createRowHeights } from './rowHeights';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const keyOf = (r: Row) => r.id;
/**
 * Reduces each layout to an offset and length pair, in list order.
 */
const placed = (h: ReturnType<typeof createRowHeights<Row>>, data: Row[]) =>
  data.map((_, i) => {
    const { offset, length } = h.layoutAt(data, i);
    return [offset, length];
  });

describe('row heights', () => {
  it('places rows by the first guess until one is drawn, after the leading space', () => {
    const h = createRowHeights(keyOf, 100, 20);
    expect(placed(h, rows('a', 'b', 'c'))).toEqual([
      [20, 100],
      [120, 100],
      [220, 100],
    ]);
  });

  it('uses measured heights, and the mean of the first ones for the rows not drawn yet', () => {
    const h = createRowHeights(keyOf, 100);
    const data = rows('a', 'b', 'c', 'd');
    h.measure('a', 80);
    h.measure('b', 120);
    // The estimate is now (80 + 120) / 2 = 100, which happens to equal the first guess.
    expect(placed(h, data)).toEqual([
      [0, 80],
      [80, 120],
      [200, 100],
      [300, 100],
    ]);
    // A height measured again moves the rows below it.
    expect(h.measure('a', 60)).toBe(true);
    // Measuring again does not enter the mean, so the estimate stays at 100 and only the offsets
    // shift: 60, then 60 + 120 = 180.
    expect(placed(h, data)).toEqual([
      [0, 60],
      [60, 120],
      [180, 100],
      [280, 100],
    ]);
  });

  it('settles the estimate after the first twenty rows drawn', () => {
    const h = createRowHeights(keyOf, 100);
    const data = rows(...Array.from({ length: 30 }, (_, i) => `r${i}`));
    for (let i = 0; i < 20; i++) h.measure(`r${i}`, 50);
    // A row far down that is taller moves only the rows after it.
    expect(h.measure('r25', 90)).toBe(true);
    // The sample is full after twenty rows, so the 90 leaves the estimate at 50 and the undrawn
    // rows 20 to 24 keep it.
    expect(h.layoutAt(data, 24).offset).toBe(24 * 50);
    expect(h.layoutAt(data, 26).offset).toBe(25 * 50 + 90);
  });

  it('moves no row for a first height that matches the estimate', () => {
    const h = createRowHeights(keyOf, 100);
    expect(h.measure('a', 80)).toBe(true);
    // The first height moved the estimate to 80. This one is 0.2 away from it and shifts the mean
    // to 80.1, both under half a point.
    expect(h.measure('b', 80.2)).toBe(false);
    expect(h.measure('c', 120)).toBe(true);
    expect(h.layoutAt(rows('a', 'b', 'c', 'd'), 3).offset).toBeCloseTo(280.2);
  });

  it.each([
    ['the same height', 80.3, false],
    ['another height', 95, true],
    ['no height', Number.NaN, false],
    ['a negative height', -4, false],
  ])('tells whether rows move for %s', (_, height, moves) => {
    // Each case starts from a known height of 80; NaN and negative heights are rejected before any
    // comparison, so the stored height survives them.
    const h = createRowHeights(keyOf, 100);
    h.measure('a', 80);
    expect(h.measure('a', height)).toBe(moves);
  });

  it('keeps a row its height by key when rows are added or reordered', () => {
    const h = createRowHeights(keyOf, 100);
    h.measure('a', 50);
    const first = rows('a', 'b');
    expect(h.layoutAt(first, 1)).toEqual({ offset: 50, length: 50, index: 1 });
    const grown = rows('b', 'c', 'a');
    // Rows b and c take the estimate of 50 from the single sample, which puts a at 100 with its
    // own height.
    expect(h.layoutAt(grown, 2)).toEqual({ offset: 100, length: 50, index: 2 });
  });

  it('answers a row outside the list with no height', () => {
    const h = createRowHeights(keyOf, 100, 10);
    expect(h.layoutAt(rows('a'), 3)).toEqual({ offset: 10, length: 0, index: 3 });
    expect(h.layoutAt(null, 0)).toEqual({ offset: 10, length: 0, index: 0 });
  });
});
