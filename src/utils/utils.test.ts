/*
 * Runs the pure helpers on tables of input and expected output: amounts, address lines, words,
 * e-mail and phone input, dates, list swaps and app versions. The helpers keep no state, so the
 * tests can run in any order. Many rows pin down edge input such as null, blank or unreadable
 * values, which must give a harmless default instead of an error.
 */
import {
  currentDateInYYYYMMDD,
  formatAddressLine1AreaState,
  formatAddressToShortString,
  formatAddressToString,
  formatCurrency,
  formatThousand,
  outdatedAppOsVersion,
  swapArrayPosition,
  toDialNumber,
  toPascalCase,
  validateEmail,
  validateMobile,
} from './index';

describe('money and number formats', () => {
  // An undefined `decimals` takes the default of 2, so 1200 shows as "1,200.00". The sign is
  // decided after rounding: -0.001 becomes "0.00", which is zero, so no minus is shown.
  test.each([
    [1234567.5, undefined, '1,234,567.50'],
    [350000, 0, '350,000'],
    [999.995, 0, '1,000'],
    [1200, undefined, '1,200.00'],
    ['350000', undefined, '350,000.00'],
    ['1,500', 0, '1,500'],
    [-2500.4, 0, '-2,500'],
    [-0.001, 2, '0.00'],
    [0, 0, '0'],
    [undefined, undefined, '0.00'],
    [null, 0, '0'],
    ['abc', 0, '0'],
    [NaN, undefined, '0.00'],
  ])('formatCurrency(%p, %p) is %p', (amount, decimals, shown) => {
    expect(formatCurrency(amount as any, decimals)).toBe(shown);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to hundredths gives 30 / 100, so
  // "0.3" is shown.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [undefined, '0'],
    ['2500', '2,500'],
    [1250.5, '1,250.5'],
    [87.25, '87.25'],
    [0.1 + 0.2, '0.3'],
    [-4500, '-4,500'],
  ])('formatThousand(%p) is %p', (n, shown) => {
    expect(formatThousand(n as any)).toBe(shown);
  });
});

describe('address lines', () => {
  const full = {
    line1: '12, Jalan Ampang',
    line2: 'Menara A',
    city: 'Kuala Lumpur',
    postcode: '50450',
    country: 'Malaysia',
    state: 'Wilayah Persekutuan',
    area: 'KLCC',
  };

  test('the three forms of a full address', () => {
    expect(formatAddressToString(full)).toBe(
      '12, Jalan Ampang, Menara A, 50450 Kuala Lumpur, KLCC, Wilayah Persekutuan, Malaysia',
    );
    expect(formatAddressToShortString(full)).toBe('KLCC, Wilayah Persekutuan');
    expect(formatAddressLine1AreaState(full)).toBe('12, Jalan Ampang, KLCC, Wilayah Persekutuan');
  });

  // The blank `line1` is trimmed away and the null `line2` dropped. With no city, the postcode
  // stands alone as the town part, giving "46000, Petaling Jaya, Selangor".
  test('empty parts leave no stray separators; a missing address is an empty line', () => {
    const sparse = { line1: ' ', line2: null, state: 'Selangor', area: 'Petaling Jaya', postcode: '46000' };
    expect(formatAddressToString(sparse)).toBe('46000, Petaling Jaya, Selangor');
    expect(formatAddressLine1AreaState(sparse)).toBe('Petaling Jaya, Selangor');
    expect(formatAddressToString(undefined)).toBe('');
    expect(formatAddressToShortString(null)).toBe('');
  });

  test('an area equal to the city is not repeated', () => {
    expect(formatAddressToString({ line1: 'Lot 5', city: 'Ipoh', area: 'Ipoh', state: 'Perak' })).toBe(
      'Lot 5, Ipoh, Perak',
    );
  });
});

test.each([
  ['rent', 'Rent'],
  ['RENT', 'Rent'],
  ['Rent', 'Rent'],
  ['rEnT', 'Rent'],
  ['Buy', 'Buy'],
  ['for sale', 'ForSale'],
  ['', ''],
])('toPascalCase(%p) is %p', (text, out) => {
  expect(toPascalCase(text)).toBe(out);
});

describe('input tests', () => {
  // Outer blanks are trimmed before the test, but a blank inside fails. A domain label may not
  // start with a dash, and the domain needs a dot before its last part.
  test.each([
    ['aina@example.my', true],
    ['first.last+tag@sub.example.com.my', true],
    [' aina@example.my ', true],
    ['aina@example', false],
    ['aina.example.my', false],
    ['aina@@example.my', false],
    ['ai na@example.my', false],
    ['.aina@example.my', false],
    ['aina..b@example.my', false],
    ['aina@example..my', false],
    ['aina@-example.my', false],
    ['', false],
  ])('validateEmail(%p) is %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  // At most one leading 0 is allowed, then a 1 and 8 or 9 more digits. "12345678" has only 7 after
  // the 1, and "60123456789" fails because the country code is not part of the typed number.
  test.each([
    ['0123456789', true],
    ['123456789', true],
    ['1123456789', true],
    ['01123456789', true],
    ['12 345 6789', true],
    ['12345678', false],
    ['112345678901', false],
    ['60123456789', false],
    ['0323456789', false],
    ['00123456789', false],
    ['12345678a', false],
    ['', false],
  ])('validateMobile(%p) is %p', (text, ok) => {
    expect(validateMobile(text)).toBe(ok);
  });

  // Both local forms must give the same dial number: non-digits go first, then one leading 0, then
  // "60" is put in front.
  test.each([
    ['0123456789', '60123456789'],
    ['123456789', '60123456789'],
    ['1123456789', '601123456789'],
    ['12 345-6789', '60123456789'],
  ])('toDialNumber(%p) is %p', (local, dial) => {
    expect(toDialNumber(local)).toBe(dial);
  });
});

// The date is formatted in the time zone of the running process, so the fixed case holds only
// where local time is at least six and a half hours ahead of UTC, as in Malaysia.
test("today's date is the local calendar day", () => {
  // 01:30 in Kuala Lumpur is still the day before in UTC.
  expect(currentDateInYYYYMMDD(new Date('2024-03-01T17:30:00Z'))).toBe('2024-03-02');
  expect(currentDateInYYYYMMDD()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('swapArrayPosition returns a new list and leaves the given one alone', () => {
  const photos = ['a', 'b', 'c', 'd'];
  expect(swapArrayPosition(photos, 0, 2)).toEqual(['c', 'b', 'a', 'd']);
  expect(photos).toEqual(['a', 'b', 'c', 'd']);
  // Index 9 lies outside the four items, so the copy comes back in its old order.
  expect(swapArrayPosition(photos, 0, 9)).toEqual(photos);
});

// Parts compare as numbers, so 1.10.0 is newer than 1.4.0, and "1.4" equals "1.4.0" because a
// missing part counts as 0. The reply has no `web` entry, so even 0.0.1 is current there.
describe('outdatedAppOsVersion', () => {
  const reply = { android: '1.4.0', ios: '1.10.2' };
  test.each([
    ['android', '1.3.9', true],
    ['android', '1.4.0', false],
    ['android', '1.4', false],
    ['android', '1.10.0', false],
    ['ios', '1.9.9', true],
    ['ios', '1.10.2', false],
    ['ios', '2.0.0', false],
    ['web', '0.0.1', false],
  ])('%s app %s: outdated %p', (os, version, outdated) => {
    expect(outdatedAppOsVersion(reply, { os, version })).toBe(outdated);
  });

  test('a web minimum counts on the web; missing or unreadable replies count as current', () => {
    expect(outdatedAppOsVersion({ ...reply, web: '1.1.0' }, { os: 'web', version: '1.0.0' })).toBe(true);
    expect(outdatedAppOsVersion(null, { os: 'ios', version: '0.0.1' })).toBe(false);
    expect(outdatedAppOsVersion({ ios: '' }, { os: 'ios', version: '0.0.1' })).toBe(false);
    // "latest" has no leading digits to compare, so it is not taken as a version and the app is
    // not reported as outdated.
    expect(outdatedAppOsVersion({ ios: 'latest' }, { os: 'ios', version: '0.0.1' })).toBe(false);
  });
});
