/*
 * Checks the pure rules behind the template screens by calling them directly, without drawing
 * anything. Most cases are tables of input and expected output, so a new case is usually one more
 * row. The rules return new arrays rather than changing their input, and two tests guard this,
 * because the fixtures and demo data are shared between cases.
 */
import { MORE_ROWS, nextBannerPage, recentHotels } from './browseRules';
import {
  checkOutTarget,
  contactCheck,
  searchStep,
  selectCurrency,
  selectOption,
  type HistoryEntry,
} from './templateScreenRules';
import { opensRoute, stepQuantity } from '../components/templateRules';
import { HotelData } from '../data/DemoData';

/**
 * The second entry starts marked, so the known-keyword case also shows that an old mark is taken
 * away.
 */
const history: HistoryEntry[] = [
  { id: '1', keyword: 'Delux Room' },
  { id: '2', keyword: 'Single Room', checked: true },
];

describe('search step', () => {
  test.each([
    [
      'a known keyword marks that chip alone',
      history,
      'Delux Room',
      [
        { id: '1', keyword: 'Delux Room', checked: true },
        { id: '2', keyword: 'Single Room', checked: false },
      ],
    ],
    ['a new keyword is appended without id or mark', history, 'Suite', [...history, { keyword: 'Suite' }]],
    ['an empty keyword adds an empty chip', history, '', [...history, { keyword: '' }]],
    ['after "Clear" the keyword is the only chip', [], 'Suite', [{ keyword: 'Suite' }]],
  ])('%s', (_n, h, k, out) => expect(searchStep(h, k)).toEqual(out));
  test('the history given is not changed', () => {
    // A deep copy taken before the call: comparing `history` with itself would pass even if
    // searchStep had changed an entry.
    const copy = JSON.parse(JSON.stringify(history));
    searchStep(history, 'Delux Room');
    expect(history).toEqual(copy);
  });
});

describe('single choice', () => {
  // Two options have no `checked`, yet the expected marks are plain booleans, so selectOption must
  // write the flag on each option. An unknown name matches none and clears the whole group.
  const group = [
    { id: '1', name: 'Wifi', checked: true },
    { id: '2', name: 'Premier' },
    { id: '3', name: 'Shower' },
  ];
  test.each([
    ['Premier', [false, true, false]],
    ['Wifi', [true, false, false]],
    ['Unknown', [false, false, false]],
  ])('%s', (name, marks) => expect(selectOption(group, name).map((o) => o.checked)).toEqual(marks));
  test('currency', () => {
    const list = [
      { currency: 'USD', checked: true },
      { currency: 'MYR', checked: false },
    ];
    expect(selectCurrency(list, 'MYR').map((c) => c.checked)).toEqual([false, true]);
  });
});

// "minus" stops at 0, while "plus" has no upper stop: 99 goes on to 100.
test.each([
  [2, 'minus', 1],
  [1, 'minus', 0],
  [0, 'minus', 0],
  [0, 'plus', 1],
  [99, 'plus', 100],
] as const)('counter %d %s gives %d', (count, step, out) => expect(stepQuantity(count, step)).toBe(out));

// A flag of true means the field has text, so false is what a screen marks. Text is not trimmed: a
// single space in each field passes and gives null.
describe('form checks', () => {
  test.each([
    [{ name: 'a', email: 'b', message: 'c' }, null],
    [
      { name: '', email: 'b', message: 'c' },
      { name: false, email: true, message: true },
    ],
    [
      { name: '', email: '', message: '' },
      { name: false, email: false, message: false },
    ],
    [{ name: ' ', email: ' ', message: ' ' }, null],
  ])('contact %j', (f, out) => expect(contactCheck(f)).toEqual(out));
  test.each([
    [undefined, 'BookingDetail'],
    ['Hotel', 'BookingDetail'],
    ['Event', 'EventTicket'],
    ['Bus', 'BusTicket'],
  ])('check-out with %s', (t, out) => expect(checkOutTarget(t)).toBe(out));
});

describe('links', () => {
  // These names appear as targets in the template's screens and tables; false means useOpen would
  // not navigate.
  test.each([
    ['Service', true],
    ['Home', true],
    ['HotelDetail', false],
    ['Profile3', false],
    ['PricingTable', false],
    ['', false],
  ])('%s opens: %s', (name, out) => expect(opensRoute(name)).toBe(out));
  test('the menu keeps "Messenger" inert', () => {
    expect(MORE_ROWS.find((r) => r.title === 'Messenger')?.target).toBeNull();
    expect(MORE_ROWS).toHaveLength(9);
  });
});

// The length check follows the slice, so removing items from the demo set in place would fail
// here. With three banner pages, page 2 wraps: (2 + 1) % 3 = 0.
test('recently viewed hotels are the first four, the demo set unchanged', () => {
  expect(recentHotels(HotelData).map((h) => h.id)).toEqual(['1', '2', '3', '4']);
  expect(HotelData).toHaveLength(16);
  expect([0, 1, 2].map((p) => nextBannerPage(p, 3))).toEqual([1, 2, 0]);
});
