/*
 * Checks the pure functions that turn a market search into request bodies, held sets and page
 * outcomes, with no hook or network involved. The cases follow the life of a search: the first
 * body, the set held after a form or sort answer, the reading of a reply, and the body of a later
 * page. Both kinds are covered side by side because they differ in `agentId`, in `type` against
 * `types`, and in the quick search.
 */
import {
  firstBody,
  heldFromSearch,
  heldFromSort,
  INITIAL_QUERY,
  marketOutcome,
  pageBody,
  searchBody,
} from './marketSearchRules';

/**
 * Stands in for the form's `selectedState` object; no expected body or held set below contains it.
 */
const state = { state: 'Selangor', areas: [] };

describe('market search bodies', () => {
  // Each row holds a closure, so one table can call builders with different arguments.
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
    // `toEqual` treats a key set to undefined as absent, so these rows prove what is sent as JSON
    // rather than which keys exist on the object.
    expect(build()).toEqual(expected);
  });

  test('search text travels as JSON unchanged', () => {
    const text = `"; DROP TABLE x; <script>`;
    expect(JSON.parse(JSON.stringify(searchBody('cobroke', { search: text }, 'a1'))).search).toBe(text);
  });
});

describe('held set changes', () => {
  test('an auction search drops selectedState and adds a quick search once', () => {
    // No quick search is held yet, so one is made from this state and area, with an empty property
    // text.
    const held = heldFromSearch('auction', {
      state: 'Selangor',
      area: 'Kajang',
      selectedState: state,
      sorting: 'sort6',
    });
    expect(held).toEqual({
      state: 'Selangor',
      area: 'Kajang',
      sorting: 'sort6',
      selectedQuickSearch: {
        quickSearchProperty: '',
        quickSearchState: 'Selangor',
        quickSearchArea: 'Kajang',
      },
      paging: { page: 1 },
    });
    // The spread carries the quick search made above into the second call. Since it is already an
    // object it is left alone: Selangor and Kajang stay, although the state is now Johor and the
    // area is empty.
    const again = heldFromSearch('auction', { ...held, state: 'Johor', area: '' });
    expect(again.selectedQuickSearch).toEqual(held.selectedQuickSearch);
  });

  test('a co-broke search gets no quick search', () => {
    // Page 4 falls back to 1, because a new search starts from the top.
    expect(heldFromSearch('cobroke', { search: 'x', paging: { page: 4 } })).toEqual({
      search: 'x',
      paging: { page: 1 },
    });
  });

  test.each([
    ['default removes sorting', 'default', { search: 'x', paging: { page: 1 } }, false],
    ['a code sets it', 'sort3', { search: 'x', paging: { page: 1 }, sorting: 'sort3' }, true],
  ])('%s', (_n, option, held, sorted) => {
    // Both rows start from `sort1` on page 3. Either choice returns to page 1, and 'default'
    // removes the `sorting` key instead of storing the word.
    expect(heldFromSort({ search: 'x', sorting: 'sort1', paging: { page: 3 } }, option)).toEqual({
      held,
      sorted,
    });
  });
});

describe('pages', () => {
  test.each([
    ['null is a failure', null, { ok: false, message: 'Something went wrong. Please try again.' }],
    [
      'an error reply says its own words',
      { error: { message: 'Agent not found' } },
      { ok: false, message: 'Agent not found' },
    ],
    [
      'non-list data is a failure',
      { data: 'x', summary: { pages: 2 } },
      { ok: false, message: 'Something went wrong. Please try again.' },
    ],
    [
      'rows without an id are left out',
      { data: [{ _id: '1' }, { x: 1 }, 'y'], summary: { pages: 3 } },
      { ok: true, items: [{ _id: '1' }], hasMore: true },
    ],
    [
      'the last page',
      { data: [{ _id: '1' }], summary: { pages: '2', records: 6 } },
      { ok: true, items: [{ _id: '1' }], hasMore: false },
    ],
    [
      'no summary: no next page',
      { data: [{ _id: '1' }] },
      { ok: true, items: [{ _id: '1' }], hasMore: false },
    ],
  ])('%s', (_n, reply, expected) => {
    // Every reply is read as page 2, so `pages: 3` leaves more (2 < 3) while `pages: '2'` does not
    // (2 < 2 is false).
    expect(marketOutcome(reply, 2)).toEqual(expected);
  });

  test.each([
    ['the first load is not built from a held set', INITIAL_QUERY, 1, 'cobroke', { agentId: 'a1' }],
    ['the first load of auctions is an empty object', INITIAL_QUERY, 1, 'auction', {}],
    [
      'a next page of the first load carries the page',
      INITIAL_QUERY,
      2,
      'auction',
      { search: '', paging: { page: 2 } },
    ],
    [
      'a held set with its page',
      { held: { search: 'x', sorting: 'sort3', paging: { page: 1 } }, initial: false, seq: 1 },
      3,
      'cobroke',
      { search: 'x', sorting: 'sort3', paging: { page: 3 }, agentId: 'a1' },
    ],
  ] as const)('%s', (_n, query, page, kind, expected) => {
    // Only `initial` together with page 1 gives the bare first body. Page 2 of the same initial
    // query goes through `searchBody`, which adds the empty search text, and in the last row the
    // requested page 3 replaces the held page 1.
    expect(pageBody(kind, query, page, 'a1')).toEqual(expected);
  });
});
