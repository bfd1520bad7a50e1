/*
 * Checks the property card's rule functions with plain values, so nothing is rendered. Most cases
 * sit in tables whose rows feed one assertion, while the money, size, type, date and colour texts
 * are grouped in two ordinary tests. The edge cases matter most here: values on both sides of a
 * limit, empty or missing input, and flags that compete.
 */
import { BaseColor } from '@/config';

import {
  auctionStatusColor,
  choosePlaceItemLayout,
  factsRowSizes,
  furnishingText,
  isShown,
  landAreaText,
  photoCountText,
  priceText,
  publishedText,
  sizeText,
  typeLine,
} from './placeItemRules';

test.each([
  [{ grid: true, block: true }, 'grid'],
  [{ block: true, isAuction: true }, 'block'],
  [{ isAuction: true, isAuctionBidNow: true }, 'auctionList'],
  [{ isAuctionBidNow: true }, 'bidNow'],
  [{}, 'list'],
])('layout of %p is %s', (flags, layout) => {
  expect(choosePlaceItemLayout(flags)).toBe(layout);
});

// NaN has its own row because it differs from 0 and would count as shown under a plain non-zero
// test.
test.each([
  ['0', true],
  [0, false],
  [3, true],
  ['', false],
  [null, false],
  [undefined, false],
  [NaN, false],
])('isShown(%p) = %p', (value, shown) => {
  expect(isShown(value)).toBe(shown);
});

// The two widths straddle the limit: 320 still counts as narrow and 321 is the first wide one.
test.each([
  [320, { icon: 12, text: 10, gap: 2 }],
  [321, { icon: 14, text: 12, gap: 3 }],
])('facts row sizes at %p points', (width, sizes) => {
  expect(factsRowSizes(width)).toEqual(sizes);
});

test('money and size texts', () => {
  expect(priceText(1250000)).toBe('RM 1,250,000.00');
  expect(sizeText(950)).toBe('950 ft²');
  expect(sizeText(1950, true)).toBe('1950ft²');
  expect(landAreaText(1200, 'sqft')).toBe('Land Area: 1200 sqft');
  expect(landAreaText(1200, undefined)).toBe('Land Area: 1200');
});

test.each([
  ['Partials', 'Furnishing: Partially Furnished'],
  ['Fully', 'Furnishing: Fully'],
  ['Unfurnished', 'Furnishing: Unfurnished'],
])('furnishing %s', (value, text) => {
  expect(furnishingText(value)).toBe(text);
});

// The check for more than one photo runs on the raw count, before the co-broke subtraction, so 2
// gives "+1" and a single photo gives null instead of "+0".
test.each([
  [undefined, false, null],
  [1, false, null],
  [5, false, '+5'],
  [5, true, '+4'],
  [2, true, '+1'],
])('photo count %p (co-broke %p) -> %p', (count, coBroke, text) => {
  expect(photoCountText(count, coBroke)).toBe(text);
});

test('type line, publication date and auction status colour', () => {
  expect(typeLine('Condominium', 'Corner')).toBe('Condominium (Corner)');
  expect(typeLine('Condominium', undefined)).toBe('Condominium');
  // 10:00 at +08:00 is 02:00 UTC, and the day is written in the local zone, day first and without
  // padding.
  expect(publishedText('2024-03-05T10:00:00+08:00')).toBe('Published on: 5/3/2024');
  expect(publishedText('garbage')).toBeNull();
  expect(auctionStatusColor('Approved')).toBe(BaseColor.greenColor);
  expect(auctionStatusColor('Rejected')).toBe(BaseColor.redColor);
  expect(auctionStatusColor('Pending')).toBeUndefined();
});
