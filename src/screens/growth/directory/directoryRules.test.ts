/*
 * Pins down the results of the directory's pure functions with small literal inputs, so no screen,
 * store or request is involved. Most cases are tables of input and expected output, and many of
 * them feed malformed data, since the functions accept whatever the server or a route parameter
 * holds. The clock is passed in where a time matters, which keeps the expected texts fixed.
 */
import {
  cacheSuffix,
  chipList,
  fullAddress,
  locationLine,
  merchantList,
  merchantPictureUri,
  merchantPosition,
  merchantQuery,
  nextMode,
  specialistsQuery,
} from './directoryRules';

describe('request bodies', () => {
  // Type and chip are lower-cased, inner spaces stay, and a missing type becomes an empty service
  // instead of failing.
  test.each([
    ['Banker', null, { service: 'banker' }],
    ['Lawyer', 'Conveyancing', { service: 'lawyer', specialization: 'conveyancing' }],
    ['Assistant', 'Interior Design', { service: 'assistant', specialization: 'interior design' }],
    [undefined, null, { service: '' }],
  ])('%s with %s', (type, chip, body) => {
    expect(merchantQuery(type, chip)).toEqual(body);
  });
  test('specialisations take the service alone', () => {
    expect(specialistsQuery('Banker')).toEqual({ service: 'banker' });
  });
});

// The last row is an unknown mode, which falls back to the list.
test.each([
  ['list', 'block'],
  ['block', 'grid'],
  ['grid', 'list'],
  ['other', 'list'],
])('view mode %s -> %s', (from, to) => expect(nextMode(from)).toBe(to));

test('three presses go round to the list', () => {
  expect(nextMode(nextMode(nextMode('list')))).toBe('list');
});

// The leading null is the "All" chip and is there even when the data is no list; entries that are
// not texts drop out without disturbing the order of the rest.
test.each([
  [null, [null]],
  [
    ['Home Loan', 'Refinancing'],
    [null, 'Home Loan', 'Refinancing'],
  ],
  [
    ['A', 3, null, 'B'],
    [null, 'A', 'B'],
  ],
  ['nonsense', [null]],
])('chips of %j', (data, chips) => expect(chipList(data)).toEqual(chips));

test('a stored entry that is no list shows no cards', () => {
  expect(merchantList(null)).toEqual([]);
  expect(merchantList({ a: 1 })).toEqual([]);
  expect(merchantList([{ _id: '1' }, null, 'x'])).toEqual([{ _id: '1' }]);
});

describe('pictures', () => {
  // Months count from 0, so 5 is June, and 15 hours read 03 on the 12-hour clock. The date is
  // built from local parts and formatted in local time, so the result is the same in every time
  // zone.
  const suffix = cacheSuffix(new Date(2026, 5, 7, 15, 4, 5));
  test('the suffix is the local time on a 12-hour clock', () => expect(suffix).toBe('?=20260607030405'));
  // A logo is returned as it stands; only a gallery picture gets the suffix. Empty text and null
  // both count as no logo.
  test.each([
    [{ image: 'https://l.png', images: ['https://g.png'] }, 'https://l.png'],
    [{ image: '', images: ['https://g.png'] }, 'https://g.png?=20260607030405'],
    [{ image: null, images: [] }, null],
    [{}, null],
  ])('%j', (m, uri) => expect(merchantPictureUri(m as never, suffix)).toBe(uri));
});

describe('addresses', () => {
  const m = {
    companyAddress: { line1: 'No. 1', line2: 'Jalan 2', postcode: '59100', state: 'KL', country: 'Malaysia' },
  } as never;
  test('card line and full address', () => {
    expect(locationLine(m)).toBe('No. 1, Jalan 2');
    expect(fullAddress(m)).toBe('No. 1, Jalan 2, 59100, KL, Malaysia');
  });
  test('no address gives empty texts', () => {
    expect(locationLine({} as never)).toBe('');
    expect(fullAddress({} as never)).toBe('');
  });
});

describe('position', () => {
  // The loc pair is stored longitude first, so [100.33, 5.41] must come out with latitude 5.41.
  // Empty texts need their own row because Number('') is 0, which would otherwise put the merchant
  // at 0, 0.
  test.each([
    ['numbers', { location: { latitude: 3.1, longitude: 101.6 } }, { latitude: 3.1, longitude: 101.6 }],
    [
      'numeric texts',
      { location: { latitude: '3.25', longitude: '101.5' } },
      { latitude: 3.25, longitude: 101.5 },
    ],
    ['loc, longitude first', { loc: { coordinates: [100.33, 5.41] } }, { latitude: 5.41, longitude: 100.33 }],
    [
      'location before loc',
      { location: { latitude: 1, longitude: 2 }, loc: { coordinates: [9, 9] } },
      { latitude: 1, longitude: 2 },
    ],
    ['one number missing', { location: { latitude: 3.1 } }, null],
    ['text that is no number', { location: { latitude: 'north', longitude: '101' } }, null],
    ['empty texts', { location: { latitude: '', longitude: '' } }, null],
    ['infinite', { loc: { coordinates: [Infinity, 3] } }, null],
    ['nothing', {}, null],
  ])('%s', (_name, m, pos) => expect(merchantPosition(m as never)).toEqual(pos));
});
