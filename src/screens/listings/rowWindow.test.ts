/*
 * Checks the window arithmetic with plain numbers: `rowTops` turns row heights into offsets, and
 * `drawnRows` turns those and a scroll position into the range of rows to draw. Fixed positions
 * pin exact ranges, a long simulated scroll checks what must hold at each position, and a list of
 * mixed heights shows that real offsets are used.
 */
import { drawnRows, rowTops, WINDOW_STEP } from './rowWindow';

const even = (count: number, pitch = 100) => rowTops(count, () => pitch);

describe('rowTops', () => {
  it('adds the heights up, the whole height last', () => {
    expect(rowTops(3, (i) => [10, 30, 20][i])).toEqual([0, 10, 40, 60]);
    expect(rowTops(0, () => 10)).toEqual([0]);
  });
});

describe('drawnRows', () => {
  // Rows of 100, a screen of 800: 12 rows (1.5 screens) above the part shown, 8 shown, 20
  // (2.5 screens) below, both ends widened to steps of 4 rows.
  it.each([
    ['at the top, the list right under it', 0, 0, 500, { first: 0, end: 32 }],
    ['the list starting lower in the page', 0, 350, 500, { first: 0, end: 28 }],
    ['the list still below the part shown', 0, 3000, 500, { first: 0, end: 4 }],
    ['scrolled into the middle', 20000, 0, 500, { first: 188, end: 232 }],
    ['the same, list 350 lower', 20350, 350, 500, { first: 188, end: 232 }],
    ['just short of a step', 20399, 0, 500, { first: 188, end: 232 }],
    ['one step on', 20400, 0, 500, { first: 192, end: 236 }],
    ['at the end', 49200, 0, 500, { first: 480, end: 500 }],
    ['scrolled past the list', 90000, 0, 500, { first: 500, end: 500 }],
    ['a short list', 0, 0, 3, { first: 0, end: 3 }],
    ['no rows', 0, 0, 0, { first: 0, end: 0 }],
  ])('%s', (_name, scrollY, listTop, count, expected) => {
    // In the middle case the edges are 20000 - 1200 = 18800, row 188, and 20000 + 2800 = 22800,
    // row 228. The end is exclusive, so 229 rounds up to 232.
    expect(drawnRows({ scrollY, listTop, viewHeight: 800, tops: even(count), step: 4 })).toEqual(expected);
  });

  it('moves by whole steps: a few rows at a time, never leaving a row shown undrawn', () => {
    const tops = even(500);
    let was = drawnRows({ scrollY: 0, listTop: 200, viewHeight: 800, tops });
    // Moves of 37 are shorter than a row of 100, so an edge crosses at most one row at a time and
    // each end may shift by one step at most.
    for (let y = 0; y <= 50000; y += 37) {
      const now = drawnRows({ scrollY: y, listTop: 200, viewHeight: 800, tops });
      const shownFirst = Math.max(0, Math.floor((y - 200) / 100));
      const shownLast = Math.min(499, Math.floor((y - 200 + 800) / 100));
      if (shownFirst <= 499 && y - 200 + 800 > 0) {
        expect(now.first).toBeLessThanOrEqual(shownFirst);
        // Strictly greater, because `end` itself is not drawn.
        expect(now.end).toBeGreaterThan(shownLast);
      }
      expect(now.first % WINDOW_STEP).toBe(0);
      expect(Math.abs(now.end - was.end)).toBeLessThanOrEqual(WINDOW_STEP);
      expect(Math.abs(now.first - was.first)).toBeLessThanOrEqual(WINDOW_STEP);
      was = now;
    }
  });

  it('follows measured heights: a tall row above pushes the window up', () => {
    // The edges 18800 and 22800 fall in rows 62 and 76, widened to 60 and 80.
    const tall = rowTops(500, (i) => (i < 100 ? 300 : 100));
    // 100 rows of 300 end at 30000; 20000 is row 66 of the tall ones.
    expect(drawnRows({ scrollY: 20000, listTop: 0, viewHeight: 800, tops: tall, step: 4 })).toEqual({
      first: 60,
      end: 80,
    });
  });
});
