/*
 * Plain records go through the pure rules of the auction detail, and the texts, rows and
 * coordinates that come out are compared whole. The tables pair each input with its result, so an
 * added field or label shows up as a changed row. No rendering or mocking is needed.
 */
import { auctionDateTime, auctionPosition, auctionRows, detailTitle, facts, propertyRows } from './auctionDetailRules';

describe('auction detail texts', () => {
  test.each([
    [{ actionUrl: '' }, 'Private Auction'],
    [{}, 'Private Auction'],
    [{ actionUrl: 'https://auction.example.my/1' }, 'Auction'],
  ])('%j is titled %s', (item, title) => expect(detailTitle(item)).toBe(title));

  // Land area counts as a fact only with a filled actionUrl, which the last two cases show with
  // the same 5000.
  test.each([
    [{ beds: 1, baths: 1, carParks: 2 }, ['1 Bed', '1 Bath', '2 Carparks']],
    [{ beds: 3, baths: 2, carParks: 1, buildup: 1200 }, ['3 Beds', '2 Baths', '1 Carpark', '1200 ft²']],
    [{ landArea: 5000, actionUrl: '' }, []],
    [{ landArea: 5000, actionUrl: 'https://a.my' }, ['5000 ft²']],
  ])('facts of %j', (item, texts) => expect(facts(item).map((f) => f.text)).toEqual(texts));

  test('dates in Malaysia', () => {
    // 02:30 UTC is 10:30 on the same day at UTC+8, which matches the separate time text.
    const item = { auctionDate: '2024-03-15T02:30:00.000Z', auctionTime: '10:30 AM' };
    expect(auctionDateTime(item)).toBe('Auction Date Time: 15/03/2024 | 10:30 AM');
    expect(auctionRows(item)[0]).toEqual(['Date', '15/03/2024 (Friday)']);
    expect(auctionDateTime({})).toBeNull();
  });

  test.each([
    [{ isView: false }, [['Available For Viewing?', 'No']]],
    [{ isView: true, type: 'Bungalow' }, [['Property Type', 'Bungalow'], ['Available For Viewing?', 'Yes']]],
    [{}, []],
  ])('property rows of %j', (item, rows) => expect(propertyRows(item)).toEqual(rows));
});

// Pairs are given longitude first. An unreadable loc falls back to location, and blank text must
// not count as zero.
test.each([
  [{ loc: { coordinates: [101.6, 3.1] } }, { latitude: 3.1, longitude: 101.6 }],
  [{ location: ['101.58', '3.04'] }, { latitude: 3.04, longitude: 101.58 }],
  [{ location: { longitude: '101.5', latitude: 3 } }, { latitude: 3, longitude: 101.5 }],
  [{ loc: { coordinates: ['x', 3] }, location: [101, 3] }, { latitude: 3, longitude: 101 }],
  [{ location: ['', '3'] }, null],
  [{ location: [NaN, 3] }, null],
  [{ location: [101] }, null],
  [{}, null],
])('position of %j', (item, expected) => expect(auctionPosition(item)).toEqual(expected));
