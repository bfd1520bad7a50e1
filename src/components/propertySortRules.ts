/* The option rows of the property sort sheet. */
export interface SortOption {
  value: string;
  text: string;
  checked?: boolean;
}

export const SORT_OPTIONS: SortOption[] = [
  { value: 'default', text: 'Default' },
  { value: 'sort1', text: 'Date (new to old)' },
  { value: 'sort2', text: 'Price (high to low)' },
  { value: 'sort3', text: 'Price (low to high)' },
  { value: 'sort4', text: 'Build-Up Size (high to low)' },
  { value: 'sort5', text: 'Build-Up Size (low to high)' },
];

export const AUCTION_SORT_OPTIONS: SortOption[] = [
  { value: 'sort6', text: 'Land Size (high to low)' },
  { value: 'sort7', text: 'Land Size (low to high)' },
];

/** Every row marked exactly when it is the selected option. */
export function markRows(rows: SortOption[], selected: string): SortOption[] {
  return rows.map((r) => ({ ...r, checked: r.value === selected }));
}

/** The rows an opening shows: re-marked against the selected option; in auction mode the two
 * land-size rows are added only while the list holds exactly six rows. */
export function rowsOnOpen(rows: SortOption[], selected: string, isAuction: boolean): SortOption[] {
  const marked = markRows(rows, selected);
  if (isAuction && marked.length === 6) return [...marked, ...markRows(AUCTION_SORT_OPTIONS, selected)];
  return marked;
}

/** A tap marks that row alone. */
export const tapRow = (rows: SortOption[], value: string) => markRows(rows, value);

/** The option "Apply" applies: the first marked row, or none. */
export const appliedRow = (rows: SortOption[]): SortOption | null => rows.find((r) => r.checked) ?? null;
