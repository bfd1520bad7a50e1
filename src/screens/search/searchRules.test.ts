/*
 * Pins the search rules with literal inputs and exact results, from the form's record and its
 * picker sheets to the quick-search rows, the browse map and the date marks. The rules are called
 * directly, with no rendering, store or network, and the current time is passed in where it
 * matters. One normalized set of options serves the area, sheet and reset tests; the others build
 * their own small records. No test relies on another having run first.
 */
import {
  applySelect,
  areaListFor,
  carouselIndex,
  cardPrice,
  defaultSearchParam,
  entryName,
  finishedRecord,
  highlightParts,
  isFreshCache,
  isRangeInvalid,
  leadingNumber,
  listingAt,
  mapSearchRecord,
  markIconKind,
  mergeOpening,
  normalizeOptions,
  pickerAreaList,
  resetRecord,
  searchDisabled,
  setupMarkedDates,
  startMarks,
  tapSelectAll,
  tapTypeValue,
  typeRowText,
  usableEntries,
  usableLocation,
  withBound,
  type SearchParam,
  type TypeCategory,
} from './searchRules';

/**
 * 'Arau' stands under both states to show that duplicates are merged, and the areas are out of
 * order to show the sorting. This runs as the module loads, so a throw in `normalizeOptions` would
 * stop the whole suite.
 */
const options = normalizeOptions({
  states: [
    { state: 'Perlis', areas: ['Kangar', 'Arau'] },
    { state: 'Johor', areas: ['Skudai', 'Johor Bahru', 'Arau'] },
  ],
  tenures: ['Freehold'],
  types: [{ category: { name: 'Industrial', values: ['Warehouse', 'Factory', 'Workshop'] } }],
});

describe('the default record and the opening merge', () => {
  it('is a fresh copy each time, with the default state and no type', () => {
    const a = defaultSearchParam();
    // Changes the first copy before making the second: if both shared one `titles` array, `b`
    // would hold 'x' too.
    a.titles!.push('x');
    const b = defaultSearchParam();
    expect(b.titles).toEqual([]);
    expect(b.state).toBe('Wilayah Persekutuan Kuala Lumpur');
    // `in` tests for the key itself, which a comparison with undefined would not tell apart from a
    // key set to undefined.
    expect('type' in b).toBe(false);
    expect(b.auction?.to).toBe('');
  });
  it('merges a given record over the default; an empty one gives null', () => {
    expect(mergeOpening({})).toBeNull();
    expect(mergeOpening(undefined)).toBeNull();
    // `buildup` is not in the given record, so it has to come from the default. `toMatchObject`
    // lets the remaining default fields pass unnamed.
    const m = mergeOpening({ for: 'Rent', paging: { page: 1 }, price: { min: 5 } })!;
    expect(m).toMatchObject({ for: 'Rent', paging: { page: 1 }, price: { min: 5 }, buildup: {} });
  });
});

describe('ranges', () => {
  // Reading stops at the first character that is no digit. '-5' starts with none, so it gives
  // undefined, neither -5 nor 5.
  it.each([
    ['500', 500],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
    ['-5', undefined],
  ])('leading digits of %j give %p', (text, n) => expect(leadingNumber(text)).toBe(n));

  it('sets and clears a bound', () => {
    expect(withBound({ min: 1 }, 'max', '9')).toEqual({ min: 1, max: 9 });
    expect(withBound({ min: 1, max: 9 }, 'max', '')).toEqual({ min: 1 });
  });

  // A maximum of 0 means no upper limit, so 500 to 0 is valid while 500 to 100 is not.
  it.each([
    [{ min: 500, max: 100 }, true],
    [{ min: 100, max: 500 }, false],
    [{ min: 500, max: 0 }, false],
    [{ min: 500 }, false],
    [undefined, false],
  ])('range %j invalid: %p', (range, invalid) => expect(isRangeInvalid(range)).toBe(invalid));

  it('disables search only for ranges the form shows', () => {
    // The price range is in order and the land area, 9 to 1, is not. The land area blocks the
    // search only when the second argument is true.
    const r: SearchParam = { price: { min: 1, max: 2 }, landArea: { min: 9, max: 1 } };
    expect(searchDisabled(r, false)).toBe(false);
    expect(searchDisabled(r, true)).toBe(true);
  });

  it('drops empty bounds and empty ranges from the finished record', () => {
    // A bound of 0 counts as empty, so `min` goes and `max` stays. `buildup` has no bounds left
    // and goes whole, while a field the rule does not know is carried over.
    const out = finishedRecord({ price: { min: 0, max: 300 }, buildup: {}, state: 'Johor', other: 1 });
    expect(out).toEqual({ price: { max: 300 }, state: 'Johor', other: 1 });
  });
});

describe('the option cache', () => {
  const now = Date.parse('2027-01-01T00:00:00Z');
  // The expiry may be a Date or its ISO text, which is what JSON makes of a Date. One millisecond
  // past it is stale. A list of the wrong type spoils the copy even before expiry, but a missing
  // `tenures` does not.
  it.each([
    [{ states: [], updated: new Date(now + 60_000) }, true],
    [{ states: [], updated: '2027-01-01T00:01:00.000Z' }, true],
    [{ states: [], updated: new Date(now - 1) }, false],
    [{ states: [] }, false],
    [{ states: 'nope', updated: new Date(now + 60_000) }, false],
    [{ states: [], tenures: 3, updated: new Date(now + 60_000) }, false],
    [[1, 2], false],
    [null, false],
  ])('%j is fresh: %p', (stored, fresh) => expect(isFreshCache(stored, now)).toBe(fresh));

  it('gives empty lists for lists that are missing or odd', () => {
    // More lenient than the freshness check: the odd entry 5 is dropped, a state without areas
    // gets an empty list, and `types` of the wrong kind becomes empty.
    expect(normalizeOptions({ states: [{ state: 'Perlis' }, 5], types: 'x' })).toEqual({
      states: [{ state: 'Perlis', areas: [] }],
      tenures: [],
      furnishing: [],
      types: [],
      bidNow_types: [],
    });
  });
});

describe('area lists', () => {
  it('lists a state’s areas sorted, or every area once', () => {
    expect(areaListFor(options, 'Johor')).toEqual(['Arau', 'Johor Bahru', 'Skudai']);
    // An empty state name joins the areas of both states, with 'Arau' listed once.
    // `pickerAreaList` does the same for null, but takes the state's record, not its name.
    expect(areaListFor(options, '')).toEqual(['Arau', 'Johor Bahru', 'Kangar', 'Skudai']);
    expect(areaListFor(null, '')).toEqual([]);
    expect(pickerAreaList(options, null)).toEqual(['Arau', 'Johor Bahru', 'Kangar', 'Skudai']);
    expect(pickerAreaList(options, options.states[0])).toEqual(['Arau', 'Kangar']);
  });
});

describe('the type sheet', () => {
  const ind: TypeCategory = { name: 'Industrial', values: ['Warehouse', 'Factory', 'Workshop'] };
  const others: TypeCategory = { name: 'Others', values: ['A', 'B'] };
  const one: TypeCategory = { name: 'Solo', values: ['S'] };
  // `type` holds single values and `titles` the names of categories chosen whole; the rules below
  // move a choice between the two.
  const sel = (type: string[], titles: string[] = []): SearchParam => ({ type, titles });

  // With Warehouse and Factory chosen, tapping Workshop completes the category: all three leave
  // `type` and 'Industrial' enters `titles`. Tapping Factory then undoes that, putting Warehouse
  // and Workshop back as types. 'Others' stays spelled out even when complete, and a category of
  // one value becomes a name only when another type is already chosen.
  it.each([
    ['two of three stay types', sel(['Warehouse']), ind, 'Factory', ['Warehouse', 'Factory'], []],
    ['the third turns into the name', sel(['Warehouse', 'Factory']), ind, 'Workshop', [], ['Industrial']],
    ['untick a chosen value', sel(['Warehouse', 'Factory']), ind, 'Factory', ['Warehouse'], []],
    ['one value of a whole category', sel([], ['Industrial']), ind, 'Factory', ['Warehouse', 'Workshop'], []],
    ['Others never becomes a name', sel(['A']), others, 'B', ['A', 'B'], []],
    ['a one-value category alone stays a type', sel([]), one, 'S', ['S'], []],
    ['a one-value category after another type', sel(['A']), one, 'S', ['A'], ['Solo']],
  ])('%s', (_name, start, cat, value, type, titles) => {
    expect(tapTypeValue(start, cat, value)).toEqual({ type, titles });
  });

  // Choosing all of Industrial removes its loose 'Warehouse', so nothing is held twice, and leaves
  // 'A' alone. For 'Others' only the missing 'B' is added, as 'A' is already there.
  it.each([
    ['select all adds the name', sel(['Warehouse', 'A']), ind, ['A'], ['Industrial']],
    ['select all on a whole category clears it', sel(['A'], ['Industrial']), ind, ['A'], []],
    ['select all on Others adds its values', sel(['Warehouse', 'A']), others, ['Warehouse', 'A', 'B'], []],
    ['select all on a whole Others clears it', sel(['X', 'A', 'B']), others, ['X'], []],
  ])('%s', (_name, start, cat, type, titles) => {
    expect(tapSelectAll(start, cat)).toEqual({ type, titles });
  });

  it('shows names before types', () => {
    expect(typeRowText({ titles: ['Landed'], type: ['Flat'] })).toBe('Landed, Flat');
    expect(typeRowText({})).toBe('');
  });
});

describe('sheet Select', () => {
  const perlis = options.states[0];
  const johor = options.states[1];
  it('empties an area the new state lacks', () => {
    // The arguments are the open sheet's kind, the selection and the record. Johor's areas do not
    // include Kangar, so the area is emptied and no impossible pair is left.
    const out = applySelect(
      'state',
      { state: 'Johor', selectedState: johor, area: 'Kangar' },
      { area: 'Kangar' },
    );
    expect(out).toMatchObject({ state: 'Johor', area: '' });
  });
  it('keeps a state that lists the area, drops one that does not', () => {
    // The reverse check: confirming an area tests the state. Perlis lists Kangar and stays; it
    // lacks Skudai, so the state is cleared and the chosen area wins.
    expect(applySelect('area', { area: 'Kangar', selectedState: perlis }, { state: 'Perlis' })).toMatchObject(
      {
        state: 'Perlis',
        area: 'Kangar',
      },
    );
    expect(applySelect('area', { area: 'Skudai', selectedState: perlis }, { state: 'Perlis' })).toMatchObject(
      {
        state: '',
        selectedState: null,
      },
    );
  });
  it('copies only the open kind', () => {
    // The selection's `furnishing` of 'X' must not leak through while the tenure sheet is the open
    // one.
    expect(applySelect('tenure', { tenure: 'Freehold', furnishing: 'X' }, { furnishing: '' })).toEqual({
      tenure: 'Freehold',
      furnishing: '',
    });
  });
  it('reset drops area and, outside auctions, state', () => {
    // The first argument is true for auctions, where the default state comes back; otherwise the
    // key is left out altogether.
    expect('area' in resetRecord(true, options)).toBe(false);
    expect(resetRecord(true, options).state).toBe('Wilayah Persekutuan Kuala Lumpur');
    expect('state' in resetRecord(false, options)).toBe(false);
  });
});

describe('quick-search rows', () => {
  it('takes the typed text literally when marking', () => {
    // Case is ignored in the match, yet the pieces keep the text's own letters and join up to the
    // full name.
    expect(highlightParts('Bangsar South', 'ba')).toEqual([
      { text: 'Ba', match: true },
      { text: 'ngsar South', match: false },
    ]);
    // Read as a pattern, '.*' would mark the whole text; taken literally it does not occur. The
    // brackets in the next case would likewise be read as a group.
    expect(highlightParts('a.b a*b', '.*')).toEqual([{ text: 'a.b a*b', match: false }]);
    expect(highlightParts('x(1)', '(1)')).toEqual([
      { text: 'x', match: false },
      { text: '(1)', match: true },
    ]);
  });
  it('names an entry by its area when the property name is absent (or empty in suggestions)', () => {
    const e = {
      quickSearchType: 'Area/State',
      quickSearchProperty: '',
      quickSearchArea: 'Bangsar',
      quickSearchState: 'KL',
    };
    // With true, as for suggestions, an empty property name falls back to the area; with false
    // only an absent one does.
    expect(entryName(e, true)).toBe('Bangsar');
    expect(entryName(e, false)).toBe('');
    expect(entryName({ ...e, quickSearchProperty: undefined }, false)).toBe('Bangsar');
  });
  it('keeps only entries of the right shape', () => {
    const good = { quickSearchType: 'Condominium', quickSearchArea: 'A', quickSearchState: 'S' };
    // Odd entries are dropped one by one without losing the good one, which shows that the
    // property name may be missing.
    expect(usableEntries([good, { quickSearchType: 1 }, 'x'])).toEqual([good]);
    expect(usableEntries({ history: [] })).toEqual([]);
  });
});

describe('the browse map', () => {
  // Unknown and missing types share the 'appartment' icon.
  it.each([
    ['landed', 'landedHouse'],
    ['condo', 'condo'],
    ['land', 'land'],
    ['shoplot', 'shoplot'],
    ['bungalow', 'appartment'],
    [undefined, 'appartment'],
  ])('type %p gets the %s icon', (type, kind) => expect(markIconKind(type)).toBe(kind));

  // Text is not converted to numbers, a `coordinates` pair is not read, and a latitude of 95 lies
  // beyond the pole at 90.
  it.each([
    [{ location: { latitude: 3.1, longitude: 101.6 } }, { latitude: 3.1, longitude: 101.6 }],
    [{ location: { coordinates: [101.6, 3.1] } }, null],
    [{ location: { latitude: '3', longitude: 101 } }, null],
    [{ location: { latitude: 95, longitude: 101 } }, null],
    [{}, null],
  ])('location of %j', (item, loc) => expect(usableLocation(item)).toEqual(loc));

  it('prices rent by the monthly rental, anything else by the sale price', () => {
    // The sale price of 1 is there to show that it is passed over for a rental.
    expect(cardPrice({ for: 'rent', rent: { monthlyRental: 2500 }, buy: { price: 1 } })).toBe(2500);
    expect(cardPrice({ for: 'Buy', buy: { price: 900000 } })).toBe(900000);
    expect(cardPrice({})).toBeNull();
  });

  it('adds the region centre only when no place is set', () => {
    const region = { latitude: 3, longitude: 101 };
    expect(mapSearchRecord({ for: 'Buy', price: { min: 1 } }, region)).toHaveProperty('location', region);
    expect(mapSearchRecord({ state: 'Johor' }, region)).not.toHaveProperty('location');
  });

  it('finds the card at rest and the first listing at a coordinate', () => {
    // The offset is 3379, or about 9.1 cards of 371, so a stop slightly off the edge still finds
    // card 9. The next offset lies far past the end and is held to 11, the last index of 12.
    expect(carouselIndex(9 * 371 + 40, 371, 12)).toBe(9);
    expect(carouselIndex(99999, 371, 12)).toBe(11);
    const at = { latitude: 3, longitude: 101 };
    // The listing without a location is skipped, and of the two at the same point the lower index
    // wins.
    expect(listingAt([{}, { location: at }, { location: at }], at)).toBe(1);
  });
});

describe('the date range marks', () => {
  const theme = { markColor: 'o', markTextColor: 'w' };
  it('marks a band with an end, and a one-day range without end marks', () => {
    // `startMarks` supplies the first day and the call adds the 11th to the 14th. The count is the
    // distance of 4 days, while the marks number 5.
    const band = setupMarkedDates('2027-01-10', '2027-01-14', startMarks('2027-01-10', theme), theme);
    expect(band.count).toBe(4);
    expect(band.marks['2027-01-10'].startingDay).toBe(true);
    expect(band.marks['2027-01-12']).toEqual({ color: 'o', textColor: 'w' });
    expect(band.marks['2027-01-14']).toEqual({ color: 'o', textColor: 'w', endingDay: true });
    expect(Object.keys(band.marks)).toHaveLength(5);
    const one = setupMarkedDates('2027-01-10', '2027-01-10', startMarks('2027-01-10', theme), theme);
    expect(one.marks).toEqual({ '2027-01-10': { color: 'o', textColor: 'w' } });
  });
  it('crosses a month end; a day before the start or no end leaves the marks', () => {
    // The start day is absent because the marks passed in were empty: only the days after the
    // start are added.
    const m = setupMarkedDates('2027-01-30', '2027-02-02', {}, theme).marks;
    expect(Object.keys(m).sort()).toEqual(['2027-01-31', '2027-02-01', '2027-02-02']);
    const start = startMarks('2027-01-10', theme);
    // The count tells the two cases apart: -2 for an end before the start, null for no end at all.
    expect(setupMarkedDates('2027-01-10', '2027-01-08', start, theme)).toEqual({ marks: start, count: -2 });
    expect(setupMarkedDates('2027-01-10', '', start, theme)).toEqual({ marks: start, count: null });
  });
});
