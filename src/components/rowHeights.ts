/* Row heights of a long list whose rows differ in height: the heights measured so far, keyed by
 * row, and an estimate for the rows not drawn yet. From them each row's place in the list, so the
 * list can lay out rows it has never drawn and be scrolled straight to any of them.
 * The estimate is a first guess, then the mean of the first rows drawn; after those it stays put,
 * so drawing a row far down moves only the rows after it, not the whole list. */

export type RowLayout = { length: number; offset: number; index: number };

export type RowHeights<T> = {
  /** Records a drawn row's height; true when that moves rows by half a point or more. */
  measure: (key: string, height: number) => boolean;
  /** Where row `index` of `data` sits: its height and its offset from the list's start. */
  layoutAt: (data: ArrayLike<T> | null | undefined, index: number) => RowLayout;
};

/** Heights within half a point of each other are the same height. */
const SAME = 0.5;
/** The estimate follows the mean of this many rows drawn, then stays. */
const SETTLE_AFTER = 20;

export function createRowHeights<T>(
  keyOf: (item: T, index: number) => string,
  firstGuess: number,
  /** Space before the first row (the list's padding or header). */
  leading = 0,
): RowHeights<T> {
  const heights = new Map<string, number>();
  let settled = firstGuess;
  let sampled = 0;
  let sampledTotal = 0;
  // Offsets of the rows of one list, built once per change and read many times per drawing.
  let builtFor: ArrayLike<T> | null = null;
  let offsets = new Float64Array(0);
  let lengths = new Float64Array(0);

  const build = (data: ArrayLike<T>) => {
    const n = data.length;
    offsets = new Float64Array(n);
    lengths = new Float64Array(n);
    const unknown = settled;
    let at = leading;
    for (let i = 0; i < n; i++) {
      const h = heights.get(keyOf(data[i] as T, i)) ?? unknown;
      offsets[i] = at;
      lengths[i] = h;
      at += h;
    }
    builtFor = data;
  };

  return {
    measure(key, height) {
      if (!Number.isFinite(height) || height < 0) return false;
      const before = heights.get(key);
      if (before !== undefined && Math.abs(before - height) < SAME) return false;
      const guessed = settled;
      if (before === undefined && sampled < SETTLE_AFTER) {
        sampled += 1;
        sampledTotal += height;
        settled = sampledTotal / sampled;
      }
      heights.set(key, height);
      builtFor = null;
      // A first height that matches the estimate it was placed by moves no row.
      return (
        before !== undefined || Math.abs(guessed - height) >= SAME || Math.abs(settled - guessed) >= SAME
      );
    },
    layoutAt(data, index) {
      if (!data || index < 0 || index >= data.length) return { length: 0, offset: leading, index };
      if (builtFor !== data || offsets.length !== data.length) build(data);
      return { length: lengths[index] ?? 0, offset: offsets[index] ?? leading, index };
    },
  };
}
