/*
 * Pins down the pure rules behind the market lists: the request body built from a held search set,
 * how a search or sort changes that set, how a reply becomes a page, and when the next page may be
 * asked for. Expected values are whole objects, so a field that leaks into a body or goes missing
 * from it fails the test.
 */
import { firstBody, heldFromSearch, heldFromSort, mayLoadMore, readPage, searchBody } from './marketSearchRules';

const state = { state: 'Selangor', areas: [] };

describe('market search bodies', () => {
  // The co-broke rows expect `agentId` in the body, the auction rows expect none even though 'a1'
  // is passed in.
  test.each([
    ['co-broke first', () => firstBody('cobroke', 'a1'), { agentId: 'a1' }],
    ['auction first', () => firstBody('auction', 'a1'), {}],
    [
      'co-broke: type goes out as types, never selectedState',
      () => searchBody('cobroke', { search: 'Bangsar', type: ['Warehouse'], selectedState: state }, 'a1'),
      { search: 'Bangsar', types: ['Warehouse'], paging: { page: 1 }, agentId: 'a1' },
    ],
    [
      'co-broke without type sends no types',
      () => searchBody('cobroke', { paging: { page: 3 }, sorting: 'sort3' }, 'a1'),
      { search: '', paging: { page: 3 }, sorting: 'sort3', agentId: 'a1' },
    ],
    [
      'auction keeps type and has no agentId',
      () => searchBody('auction', { type: 'Bungalow', selectedState: state, state: 'Selangor' }, 'a1'),
      { search: '', type: 'Bungalow', state: 'Selangor', paging: { page: 1 } },
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });

  test('search text travels as JSON unchanged', () => {
    const text = `"; DROP TABLE x; <script>`;
    expect(JSON.parse(JSON.stringify(searchBody('cobroke', { search: text }, 'a1'))).search).toBe(text);
  });
});

describe('held set changes', () => {
  // `selectedQuickSearch` is built from the state and area only when the set has none yet.
  test('an auction search drops selectedState and adds a quick search once', () => {
    const held = heldFromSearch('auction', { state: 'Selangor', area: 'Kajang', selectedState: state, sorting: 'sort6' });
    expect(held).toEqual({
      state: 'Selangor',
      area: 'Kajang',
      sorting: 'sort6',
      selectedQuickSearch: { quickSearchProperty: '', quickSearchState: 'Selangor', quickSearchArea: 'Kajang' },
      paging: { page: 1 },
    });
    // The spread carries the first quick search along, so changing the state to Johor leaves it at
    // Selangor and Kajang.
    const again = heldFromSearch('auction', { ...held, state: 'Johor', area: '' });
    expect(again.selectedQuickSearch).toEqual(held.selectedQuickSearch);
  });

  test('a co-broke search gets no quick search', () => {
    expect(heldFromSearch('cobroke', { search: 'x', paging: { page: 4 } })).toEqual({ search: 'x', paging: { page: 1 } });
  });

  // Both cases start on page 3 sorted by 'sort1' and must end on page 1, since a new order makes
  // the old page number meaningless.
  test.each([
    ['default removes sorting', 'default', { search: 'x', paging: { page: 1 } }, false],
    ['a code sets it', 'sort3', { search: 'x', paging: { page: 1 }, sorting: 'sort3' }, true],
  ])('%s', (_n, option, held, sorted) => {
    expect(heldFromSort({ search: 'x', sorting: 'sort1', paging: { page: 3 } }, option)).toEqual({ held, sorted });
  });
});

describe('replies and paging', () => {
  // Null means failure and stays null, while a malformed reply becomes an empty page; the second
  // row's 2 pages are dropped for 1.
  test.each([
    ['null is a failure', null, null],
    ['non-list data is an empty page', { data: 'x', summary: { pages: 2 } }, { data: [], summary: { pages: 1, records: 0, currentPage: 1 } }],
    ['missing summary is an empty page', { data: [{ _id: '1' }] }, { data: [], summary: { pages: 1, records: 0, currentPage: 1 } }],
    ['a page', { data: [{ _id: '1' }], summary: { pages: 3, records: 11, currentPage: 1 } }, { data: [{ _id: '1' }], summary: { pages: 3, records: 11, currentPage: 1 } }],
  ])('%s', (_n, reply, expected) => {
    expect(readPage(reply)).toEqual(expected);
  });

  const result = { data: [], summary: { pages: 3, records: 11, currentPage: 1 } };
  // With 3 pages, an empty set counts as page 1 and may go on, page 2 may too, page 3 may not; a
  // busy list is refused whatever its page.
  test.each([
    [{}, false, true],
    [{ paging: { page: 2 } }, false, true],
    [{ paging: { page: 3 } }, false, false],
    [{}, true, false],
  ])('held %j busy %s: may load more %s', (held, busy, expected) => {
    expect(mayLoadMore(result, held, busy)).toBe(expected);
  });
  test('no result, no next page', () => expect(mayLoadMore(null, {}, false)).toBe(false));
});
