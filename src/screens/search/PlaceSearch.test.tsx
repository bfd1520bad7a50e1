/*
 * Tests the search form at two levels. The flow functions are called directly with injected
 * dependencies, so the clock, the stored copy and the replies are under the test's control. The
 * form itself is rendered with a mocked API, driven through accessible names and judged by the
 * record its callback receives. Both levels rest on the shared `OPTIONS` fixture and on the setup
 * before each test, which empties storage and restores the default replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as Api from '@/api/BackendApi';
import * as Location from '@/platform/location';
import { agencyAgent } from '@/test/testAgents';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { PlaceSearch } from './PlaceSearch';
import { findWhereAmI, loadSearchOptions, OPTIONS_KEY, runLocationDefault } from './searchFlows';

// Jest hoists this above the imports, so the form and its services load the automatic mock. Its
// functions return undefined until a reply is set.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * `jest.mocked` changes only the type. The functions of this module must already be mocks for the
 * one-time replies below to work.
 */
const location = jest.mocked(Location);

/**
 * The values are picked for the tests: the default state is present, Perlis and Johor share no
 * area, and Industrial has three types, so both a part and the whole of a category can be chosen.
 */
const OPTIONS = {
  states: [
    { state: 'Wilayah Persekutuan Kuala Lumpur', areas: ['Mont Kiara', 'Bangsar'] },
    { state: 'Perlis', areas: ['Kangar', 'Arau'] },
    { state: 'Johor', areas: ['Skudai'] },
  ],
  tenures: ['Freehold', 'Leasehold'],
  furnishing: ['Unfurnished'],
  types: [{ category: { name: 'Industrial', values: ['Warehouse', 'Factory', 'Workshop'] } }],
  bidNow_types: ['Condominium', 'Land'],
};

const signedIn = { auth: { login: { success: true, data: agencyAgent } } } as never;
/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause. Longer chains of awaits are flushed twice.
 */
const flush = () => act(async () => undefined);

/**
 * Each call makes its own callback mock, so the recorded calls belong to one form. `params` may
 * override anything, even the callback.
 */
function open(params: object) {
  const callback = jest.fn();
  const view = renderScreen(PlaceSearch, {
    name: 'PlaceSearch',
    params: { callback, ...params } as never,
    state: signedIn,
  });
  return { ...view, callback };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so a lasting null reply from an earlier
  // test has to be replaced here. The JSON round trip gives each test its own copy, and changes
  // made to it can't reach `OPTIONS`.
  api.getPropertiesSearchOption.mockResolvedValue(JSON.parse(JSON.stringify(OPTIONS)));
  api.whereAmI.mockResolvedValue({ state: 'Johor', area: 'Skudai' });
});

const button = (name: string) => screen.getByRole('button', { name });
/** A picker row's button, named "<heading>, <choice>". */
const picker = (heading: string) => screen.getByRole('button', { name: new RegExp(`^${heading}, `) });
/**
 * Cuts the heading and the two characters of ", " off the label. For "State, Johor" that is 5 + 2
 * = 7 characters, leaving "Johor".
 */
const pickerValue = (heading: string) =>
  String(picker(heading).props.accessibilityLabel).slice(heading.length + 2);

describe('loadSearchOptions', () => {
  // `write` is returned beside the dependencies so its calls can be inspected. The clock stands
  // still at midnight UTC on 1 January 2027, which makes expiry exact.
  const deps = (stored: unknown, reply: unknown) => {
    const write = jest.fn(async () => undefined);
    return {
      write,
      deps: {
        read: async () => stored,
        write,
        fetchOptions: jest.fn(async () => reply),
        now: () => Date.parse('2027-01-01T00:00:00Z'),
      },
    };
  };

  it('uses a fresh copy without asking, refetches an old or odd one and stores it a day ahead', async () => {
    // `updated` holds the time until which a copy is good. One minute after the fixed clock is
    // still in the future, so nothing is fetched.
    const fresh = deps({ ...OPTIONS, updated: '2027-01-01T00:01:00.000Z' }, OPTIONS);
    expect((await loadSearchOptions(fresh.deps))?.states).toHaveLength(3);
    expect(fresh.deps.fetchOptions).not.toHaveBeenCalled();

    // Four copies that must not be used: one that ran out a day ago, one without a time, a plain
    // string, and an object whose `states` is no list.
    for (const stored of [
      { ...OPTIONS, updated: '2026-12-31T00:00:00.000Z' },
      { ...OPTIONS },
      'junk',
      { states: 7 },
    ]) {
      const stale = deps(stored, OPTIONS);
      expect((await loadSearchOptions(stale.deps))?.tenures).toEqual(['Freehold', 'Leasehold']);
      expect(stale.write).toHaveBeenCalledWith(
        OPTIONS_KEY,
        expect.objectContaining({ states: OPTIONS.states }),
      );
      // The value handed to `write` is still a Date, while the stored copies above carry ISO
      // strings. The fixed clock plus 24 hours gives 2 January.
      const written = (stale.write.mock.calls[0] as unknown[])[1] as { updated: Date };
      expect(written.updated.toISOString()).toBe('2027-01-02T00:00:00.000Z');
    }
  });

  it('stores nothing for a null, failed or odd reply', async () => {
    // Besides null and plain non-objects, the list holds objects of the wrong shape. The last one
    // has a valid empty `states` but a string for `tenures`, so a single bad field is enough to
    // refuse the reply.
    for (const reply of [
      null,
      [1],
      'x',
      {},
      { data: null },
      { states: [['Johor']] },
      { states: [], tenures: 'x' },
    ]) {
      const d = deps(null, reply);
      expect(await loadSearchOptions(d.deps)).toBeNull();
      expect(d.write).not.toHaveBeenCalled();
    }
    const failing = deps(null, null);
    // A rejected request must come out as null too; the caller never sees the error.
    failing.deps.fetchOptions.mockRejectedValueOnce(new Error('offline'));
    expect(await loadSearchOptions(failing.deps)).toBeNull();
  });
});

describe('findWhereAmI', () => {
  // The columns are the name, whether there is a fix, the reply and the expected result. A reply
  // without an area still counts and gives an empty area, but one without a state falls back to
  // the default.
  it.each([
    ['no fix', false, { state: 'Johor', area: 'Skudai' }, { kind: 'default' }],
    ['a fix and a reply', true, { state: 'Johor' }, { kind: 'here', state: 'Johor', area: '' }],
    ['a fix and no reply', true, null, { kind: 'default' }],
    ['a fix and an odd reply', true, { area: 'x' }, { kind: 'default' }],
  ])('%s', async (_n, fix, reply, end) => {
    const whereAmI = jest.fn(async () => reply);
    expect(await findWhereAmI({ hasFix: async () => fix, whereAmI })).toEqual(end);
    // Without a fix the question must not be asked at all; with one it is asked exactly once, even
    // if the reply is of no use.
    expect(whereAmI).toHaveBeenCalledTimes(fix ? 1 : 0);
  });
});

describe('runLocationDefault', () => {
  it('asks where the agent is only after the options are in', async () => {
    const order: string[] = [];
    // Replaced by the promise's own resolver once `loadOptions` is called, so the test decides
    // when the options arrive.
    let giveOptions: (v: null) => void = () => {};
    const whereAmI = jest.fn(async () => {
      order.push('whereAmI');
      return { state: 'Johor', area: 'Skudai' };
    });
    const run = runLocationDefault({
      hasFix: async () => true,
      loadOptions: () =>
        new Promise((resolve) => {
          order.push('options');
          giveOptions = resolve;
        }),
      whereAmI,
    });
    // Everything that can run has run by now. The fix is there, so only the unanswered options can
    // be holding `whereAmI` back.
    await act(async () => undefined);
    expect(whereAmI).not.toHaveBeenCalled();
    giveOptions(null);
    // Options that come back as null don't stop the location question: the place is still found
    // and returned beside them.
    await expect(run).resolves.toEqual({
      options: null,
      where: { kind: 'here', state: 'Johor', area: 'Skudai' },
    });
    expect(order).toEqual(['options', 'whereAmI']);
  });
});

describe('PlaceSearch', () => {
  it('options that fail to load show the failure; Try Again loads them and the sheets fill', async () => {
    // Only the first request fails. The retry falls through to the default reply from the setup
    // and so succeeds.
    api.getPropertiesSearchOption.mockResolvedValueOnce(null);
    open({ searchParam: { state: 'Perlis' }, isCustome: true });
    await flush();
    expect(screen.getAllByText('Something went wrong. Please try again.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Try Again' })[0]);
    await flush();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    fireEvent.press(picker('Area'));
    expect(screen.getByText('Kangar')).toBeTruthy();
  });

  it('opens for the co-broke market with the default state, Area "Any" and hands back the record', async () => {
    const { callback } = open({ searchParam: { paging: { page: 1 } }, isCustome: true, ignoreFor: true });
    await flush();
    // `ignoreFor` hides the Buy and Rent tabs, yet the record handed back further down still
    // carries `for: 'Buy'`.
    expect(screen.queryByRole('tab', { name: 'Buy' })).toBeNull();
    expect(screen.getByLabelText('Search for properties')).toBeTruthy();
    expect(pickerValue('State')).toBe('Wilayah Persekutuan Kuala Lumpur');
    expect(pickerValue('Area')).toBe('Any');
    expect(screen.getByText('Tenure Type')).toBeTruthy();
    expect(api.whereAmI).not.toHaveBeenCalled();
    fireEvent.press(button('Search'));
    const record = callback.mock.calls[0][0];
    expect(record).toMatchObject({
      for: 'Buy',
      paging: { page: 1 },
      state: 'Wilayah Persekutuan Kuala Lumpur',
      selectedState: OPTIONS.states[0],
    });
    // Ranges nobody touched must be absent from the record, not present with empty bounds.
    expect(record).not.toHaveProperty('price');
    expect(record).not.toHaveProperty('buildup');
    expect(record).not.toHaveProperty('landArea');
  });

  it('blocks Search while a range is upside down and drops cleared bounds', async () => {
    const { callback } = open({ searchParam: { for: 'Buy' }, isCustome: true });
    await flush();
    const priceMin = screen.getByLabelText('Price Min');
    const sizeMin = screen.getByLabelText('Build-Up Size Min');
    const priceMax = screen.getByLabelText('Price Max');
    // A minimum of 500 over a maximum of 100 shows the message and makes Search do nothing.
    // Correcting the maximum lifts both.
    fireEvent.changeText(priceMin, '500');
    fireEvent.changeText(priceMax, '100');
    expect(screen.getByText('Min must be less than Max')).toBeTruthy();
    fireEvent.press(button('Search'));
    expect(callback).not.toHaveBeenCalled();
    // Letters are dropped from the typed text, so "900abc" becomes 900. The size is typed and then
    // emptied, which must remove the whole `buildup` range.
    fireEvent.changeText(priceMax, '900abc');
    fireEvent.changeText(sizeMin, '50');
    fireEvent.changeText(sizeMin, '');
    expect(screen.queryByText('Min must be less than Max')).toBeNull();
    fireEvent.press(button('Search'));
    expect(callback.mock.calls[0][0].price).toEqual({ min: 500, max: 900 });
    expect(callback.mock.calls[0][0]).not.toHaveProperty('buildup');
  });

  it('keeps the form usable when the options cannot be loaded', async () => {
    // Every request in this test returns null, unlike the single failure tested above, so the form
    // has to work without options to the end.
    api.getPropertiesSearchOption.mockResolvedValue(null);
    const { callback } = open({ searchParam: { state: '' } });
    await flush();
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(picker('Property Type'));
    expect(screen.getAllByRole('button', { name: 'Any' }).length).toBeGreaterThan(0);
    fireEvent.press(button('Select'));
    fireEvent.press(button('Search'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The failed load must leave no stored copy, or the next opening would find it.
    expect(await AsyncStorage.getItem(OPTIONS_KEY)).toBeNull();
  });

  it.each([
    ['granted with a fix', 'granted', true, 'Johor', 'Skudai'],
    ['refused', 'denied', true, 'Wilayah Persekutuan Kuala Lumpur', 'Any'],
    ['granted without a fix', 'granted', false, 'Wilayah Persekutuan Kuala Lumpur', 'Any'],
  ])('location default, %s', async (_n, status, fix, state, area) => {
    // An empty `state` sends the form through the location default. The one-time status covers the
    // single permission request made on opening.
    location.requestForegroundPermission.mockResolvedValueOnce({ status } as never);
    if (!fix) location.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
    open({ searchParam: { state: '' } });
    await flush();
    await flush();
    expect(pickerValue('State')).toBe(state);
    expect(pickerValue('Area')).toBe(area);
    // The position is never sent: the question carries no argument.
    for (const call of api.whereAmI.mock.calls) expect(call).toEqual([]);
  });

  it('sheets: a state lacking the area empties it; Cancel throws changes away; a whole category shows its name', async () => {
    open({ searchParam: { state: 'Perlis', area: 'Kangar' }, isCustome: true });
    await flush();
    fireEvent.press(picker('State'));
    fireEvent.press(button('Johor'));
    fireEvent.press(button('Select'));
    expect(pickerValue('State')).toBe('Johor');
    // Johor has no Kangar, so the area chosen for Perlis is emptied and the row shows its
    // placeholder.
    expect(pickerValue('Area')).toBe('Any');

    fireEvent.press(picker('Tenure Type'));
    fireEvent.press(button('Freehold'));
    fireEvent.press(button('Cancel'));
    expect(pickerValue('Tenure Type')).toBe('Any');

    fireEvent.press(picker('Property Type'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Warehouse' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Factory' }));
    fireEvent.press(button('Select'));
    // Two of the three Industrial types show as a list of names. Ticking the third completes the
    // category, and the row shows the category's name instead.
    expect(pickerValue('Property Type')).toBe('Warehouse, Factory');
    fireEvent.press(picker('Property Type'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Workshop' }));
    fireEvent.press(button('Select'));
    expect(pickerValue('Property Type')).toBe('Industrial');
  });

  it('auction filter: Reset keeps the default state, drops the caller’s fields and Apply returns it', async () => {
    const { callback } = open({
      searchParam: { state: 'Johor', area: 'Skudai', paging: { page: 2 }, type: ['Land'] },
      isFilter: true,
      isAuction: true,
      ignoreFor: true,
    });
    await flush();
    expect(screen.getByText('Filter')).toBeTruthy();
    // The auction filter has its own set of rows: no area and no bedrooms, but a land size.
    expect(screen.queryByRole('button', { name: /^Area, / })).toBeNull();
    expect(screen.getByText(/^Land Size/)).toBeTruthy();
    expect(screen.queryByText('Bedrooms')).toBeNull();
    fireEvent.press(button('Reset'));
    await flush();
    fireEvent.press(button('Apply'));
    const record = callback.mock.calls[0][0];
    // Reset goes to the default state, not back to the Johor the caller passed in, and the
    // caller's area, paging and type are gone as well.
    expect(record.state).toBe('Wilayah Persekutuan Kuala Lumpur');
    expect(record).not.toHaveProperty('area');
    expect(record).not.toHaveProperty('paging');
    expect(record).not.toHaveProperty('type');
  });
});
