/*
 * Takes the sort sheet's rows through opening, tapping and applying. Each step returns new rows
 * from the ones passed in, so a case can chain the calls just as the sheet would across several
 * openings. The table guards the row count and the single mark together.
 */
import { appliedRow, markRows, rowsOnOpen, SORT_OPTIONS, tapRow } from './propertySortRules';

const marks = (rows: { value: string; checked?: boolean }[]) =>
  rows.filter((r) => r.checked).map((r) => r.value);

describe('sort sheet rows', () => {
  // Six base rows grow to 6 + 2 = 8 in auction mode; a list already holding eight fails the length
  // check and stays at eight.
  test.each([
    ['auction, first opening', SORT_OPTIONS, 'default', true, 8, ['default']],
    ['co-broke', SORT_OPTIONS, 'default', false, 6, ['default']],
    [
      'auction, reopened with land size applied',
      rowsOnOpen(SORT_OPTIONS, 'sort7', true),
      'sort7',
      true,
      8,
      ['sort7'],
    ],
    [
      'auction after a swipe-down (six base rows again)',
      SORT_OPTIONS.map((r) => ({ ...r })),
      'sort6',
      true,
      8,
      ['sort6'],
    ],
    [
      'a tapped row is dropped on reopening',
      tapRow(rowsOnOpen(SORT_OPTIONS, 'sort2', false), 'sort5'),
      'sort2',
      false,
      6,
      ['sort2'],
    ],
  ])('%s', (_n, rows, selected, isAuction, count, marked) => {
    const open = rowsOnOpen(rows, selected, isAuction);
    expect(open).toHaveLength(count);
    // Counting distinct values catches a repeated row that the length alone could hide.
    expect(new Set(open.map((r) => r.value)).size).toBe(count);
    expect(marks(open)).toEqual(marked);
  });

  test('apply takes the one marked row, or none', () => {
    expect(appliedRow(tapRow(markRows(SORT_OPTIONS, 'default'), 'sort3'))?.text).toBe('Price (low to high)');
    expect(appliedRow(SORT_OPTIONS.map((r) => ({ ...r, checked: false })))).toBeNull();
  });
});
