/* Which rows of a long list inside a page's scroll view are drawn: those within a screen and a
 * half above and two and a half screens below the part shown, widened to whole steps of rows so
 * that the window moves only now and then, a few rows at a time. The rows outside it stand in as
 * blank space of their height (measured once drawn, else the expected row height). */

/** Screens of rows drawn above and below the part shown. */
export const SCREENS_ABOVE = 1.5;
export const SCREENS_BELOW = 2.5;
/** The window's ends move in steps of this many rows. */
export const WINDOW_STEP = 2;

/** Rows `first` up to (not including) `end` are drawn. */
export type RowWindow = { first: number; end: number };

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

/** Each row's top within the list, then the list's whole height: `count + 1` entries. */
export function rowTops(count: number, heightOf: (index: number) => number): number[] {
  const tops = new Array<number>(count + 1);
  tops[0] = 0;
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i] + heightOf(i);
  return tops;
}

/** The row whose span holds `y` (0 above the list, `count` below it). */
export function rowAt(tops: readonly number[], y: number): number {
  const count = tops.length - 1;
  if (y < 0) return 0;
  if (y >= tops[count]) return count;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

export type WindowInput = {
  /** The page's scroll offset. */
  scrollY: number;
  /** Where the list's first row starts inside the scroll view's content. */
  listTop: number;
  /** The height of the part of the page shown. */
  viewHeight: number;
  tops: readonly number[];
  step?: number;
};

export function drawnRows({
  scrollY,
  listTop,
  viewHeight,
  tops,
  step = WINDOW_STEP,
}: WindowInput): RowWindow {
  const count = tops.length - 1;
  if (count <= 0) return { first: 0, end: 0 };
  const shownTop = scrollY - listTop;
  const from = rowAt(tops, shownTop - SCREENS_ABOVE * viewHeight);
  const to = rowAt(tops, shownTop + (1 + SCREENS_BELOW) * viewHeight);
  const end = Math.min(count, Math.ceil((to + 1) / step) * step);
  const first = Math.min(Math.floor(from / step) * step, end);
  return { first, end };
}
