/*
 * Pins the date picker's rules with plain values: what the wheels hold, which date they open on,
 * how a scroll offset becomes a row and how the result is written. The current year is passed in
 * as 2025, so the year limits do not move with the clock. Together the cases follow a selection
 * from opening through scrolling and clamping to the two reported texts.
 */
import {
  clampSelection,
  dayRows,
  daysInMonth,
  formatReports,
  isLeapYear,
  monthRows,
  openingDate,
  topVisibleRow,
  yearRows,
} from './calendarRules';

test.each([
  [2000, true],
  [1900, false],
  [2024, true],
  [2019, false],
])('isLeapYear(%p) = %p', (year, leap) => {
  expect(isLeapYear(year)).toBe(leap);
});

test.each([
  [1, 2019, 31],
  [4, 2000, 30],
  [2, 2000, 29],
  [2, 2019, 28],
  [2, 1900, 28],
  [12, 2019, 31],
])('daysInMonth(%p, %p) = %p', (month, year, days) => {
  expect(daysInMonth(month, year)).toBe(days);
});

// February 2000 has 29 days, so the wheel has 31 rows. The years run from 2025 - 120 = 1905 to
// 2025, both included, which makes 121 values before the two blanks.
test('wheels hold their values and two blank rows', () => {
  const days = dayRows(2, 2000);
  expect(days).toHaveLength(31);
  expect(days.slice(0, 2)).toEqual([1, 2]);
  expect(days.slice(-3)).toEqual([29, '', '']);
  expect(monthRows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, '', '']);
  const years = yearRows(2025);
  expect(years[0]).toBe(1905);
  expect(years[years.length - 3]).toBe(2025);
  expect(years).toHaveLength(121 + 2);
});

// A text with a time part misses the plain-date pattern and goes to the platform parser, which
// reads it as local time, so the day stays the 5th in any zone. 30 February matches the pattern
// but fails the month length and opens on the fallback.
test.each([
  ['1990-03-05', { day: 5, month: 3, year: 1990 }],
  ['2000-01-31', { day: 31, month: 1, year: 2000 }],
  ['1990-03-05T10:00:00', { day: 5, month: 3, year: 1990 }],
  [null, { day: 1, month: 1, year: 1970 }],
  ['', { day: 1, month: 1, year: 1970 }],
  ['not a date', { day: 1, month: 1, year: 1970 }],
  ['2019-02-30', { day: 1, month: 1, year: 1970 }],
])('openingDate(%p)', (text, date) => {
  expect(openingDate(text)).toEqual(date);
});

// Year and month are settled before the day, because the day's limit depends on both: the 29th
// survives February 2000 but becomes the 28th in 2019.
describe('clampSelection keeps the date real', () => {
  test.each([
    [
      { day: 31, month: 4, year: 2000 },
      { day: 30, month: 4, year: 2000 },
    ],
    [
      { day: 31, month: 2, year: 2000 },
      { day: 29, month: 2, year: 2000 },
    ],
    [
      { day: 29, month: 2, year: 2019 },
      { day: 28, month: 2, year: 2019 },
    ],
    [
      { day: 15, month: 6, year: 1800 },
      { day: 15, month: 6, year: 1905 },
    ],
    [
      { day: 15, month: 6, year: 2090 },
      { day: 15, month: 6, year: 2025 },
    ],
  ])('%p -> %p', (sel, clamped) => {
    expect(clampSelection(sel, 2025)).toEqual(clamped);
  });
});

// The row is ceil((offset - 24) / 40), held between 0 and 11. Offset 63 gives ceil(0.975) = 1, 65
// gives ceil(1.025) = 2, and 4000 gives 100, cut to the last value so that a blank row is never
// selected.
test.each([
  [0, 0],
  [40, 1],
  [63, 1], // row 1 still shows 17 of its 40 points
  [65, 2],
  [4000, 11],
  [-30, 0],
])('topVisibleRow(%p) = %p', (offset, row) => {
  expect(topVisibleRow(offset, 12)).toBe(row);
});

test.each([
  [{ day: 5, month: 3, year: 1990 }, '05-03-1990', '1990-03-05'],
  [{ day: 15, month: 1, year: 2000 }, '15-01-2000', '2000-01-15'],
  [{ day: 31, month: 12, year: 1999 }, '31-12-1999', '1999-12-31'],
])('formatReports(%p)', (sel, local, international) => {
  expect(formatReports(sel)).toEqual({ local, international });
});
