/*
 * Feeds odd reply shapes to the reply readers and checks that each yields a typed value or its
 * empty form instead of throwing. The paged reader builds on the number reader, so its cases also
 * cover counts sent as text. The last table checks how a query field is joined to a picture
 * address.
 */
import { withPictureSuffix } from './pictureSuffix';
import { isRecordList, numberOf, pagedReplyOf, recordsOf, textOrNumberOf } from './replyGuards';

describe('reply readers', () => {
  // The 400 nines pass the digit pattern but convert to Infinity, so only the final finite check
  // turns them into null.
  it.each([
    [12, 12],
    ['250000', 250000],
    [' 1,200.50 ', 1200.5],
    ['RM 12', null],
    ['', null],
    [Infinity, null],
    ['9'.repeat(400), null],
    [null, null],
    [{}, null],
    [[], null],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('reads texts, lists and records without throwing on odd shapes', () => {
    expect(textOrNumberOf(5)).toBe('5');
    expect(textOrNumberOf(NaN, '-')).toBe('-');
    expect(isRecordList([{ a: 1 }, {}])).toBe(true);
    // One bad item fails the whole list here, while `recordsOf` below just drops such items.
    expect(isRecordList([{ a: 1 }, 2])).toBe(false);
    expect(recordsOf([{ a: 1 }, null, 'x', [1]])).toEqual([{ a: 1 }]);
    expect(recordsOf({ data: [] })).toEqual([]);
  });

  it.each([
    [null, null],
    [{}, null],
    [[], null],
    [{ data: null }, null],
    [{ data: {} }, null],
    [{ data: [{ _id: '1' }, 3] }, { data: [{ _id: '1' }], summary: null }],
    [
      { data: [], summary: { pages: '3', records: 25, currentPage: 2 } },
      { data: [], summary: { pages: 3, records: 25, currentPage: 2 } },
    ],
    [
      { data: [], summary: { pages: 'many' } },
      { data: [], summary: null },
    ],
  ])('pagedReplyOf(%j)', (value, expected) => {
    expect(pagedReplyOf(value)).toEqual(expected);
  });

  it.each([
    ['https://x.my/a.jpg', 'https://x.my/a.jpg?a=1'],
    ['https://x.my/a.jpg?w=2', 'https://x.my/a.jpg?w=2&a=1'],
    ['', ''],
  ])('picture suffix on %s', (address, expected) => {
    expect(withPictureSuffix(address, 'a', 1)).toBe(expected);
  });
});
