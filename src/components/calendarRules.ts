/* Rules of the day-month-year picker: wheel contents, month lengths and the reported texts. */

/** Height of one wheel row; the wheels snap to it. */
export const ROW_HEIGHT = 40;
/** Years the year wheel covers before the current one. */
export const YEAR_SPAN = 120;
/** Blank rows after the last value, so that it can reach the top (selected) row. */
const TAIL = ['', ''];

export type WheelRow = number | '';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function dayRows(month: number, year: number): WheelRow[] {
  return [...range(1, daysInMonth(month, year)), ...TAIL] as WheelRow[];
}

export function monthRows(): WheelRow[] {
  return [...range(1, 12), ...TAIL] as WheelRow[];
}

export function yearRows(currentYear: number): WheelRow[] {
  return [...range(currentYear - YEAR_SPAN, currentYear), ...TAIL] as WheelRow[];
}

export interface DayMonthYear {
  day: number;
  month: number;
  year: number;
}

/** The date the picker opens on. Plain "YYYY-MM-DD" texts are read as that calendar day
 * (not as midnight UTC, which would be the day before west of Greenwich); other texts go to the
 * platform's date parser. No date, or one it cannot read, opens on 1 January 1970. */
export function openingDate(currentDate: string | null | undefined): DayMonthYear {
  const fallback = { day: 1, month: 1, year: 1970 };
  if (!currentDate) return fallback;
  const plain = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(currentDate.trim());
  if (plain) {
    const [year, month, day] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return fallback;
    return { day, month, year };
  }
  const d = new Date(currentDate);
  if (Number.isNaN(d.getTime())) return fallback;
  return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
}

/** Keeps a selection a real date inside the wheels: the year within the year wheel, the day
 * within the month (31 January moved to February becomes 28 or 29 February). */
export function clampSelection(sel: DayMonthYear, currentYear: number): DayMonthYear {
  const year = Math.min(Math.max(sel.year, currentYear - YEAR_SPAN), currentYear);
  const month = Math.min(Math.max(sel.month, 1), 12);
  const day = Math.min(Math.max(sel.day, 1), daysInMonth(month, year));
  return { day, month, year };
}

/** Position of a value on its wheel. */
export function rowIndexOf(rows: WheelRow[], value: number): number {
  const i = rows.indexOf(value);
  return i < 0 ? 0 : i;
}

/** The wheel's selection is its top visible row, a row counting when at least 40% of it shows. */
export function topVisibleRow(offsetY: number, valueCount: number): number {
  const i = Math.ceil((offsetY - 0.6 * ROW_HEIGHT) / ROW_HEIGHT);
  return Math.min(Math.max(i, 0), Math.max(valueCount - 1, 0));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The two reports: day-month-year and year-month-day, two-digit day and month. */
export function formatReports(sel: DayMonthYear): { local: string; international: string } {
  const year = String(sel.year).padStart(4, '0');
  return {
    local: `${two(sel.day)}-${two(sel.month)}-${year}`,
    international: `${year}-${two(sel.month)}-${two(sel.day)}`,
  };
}
