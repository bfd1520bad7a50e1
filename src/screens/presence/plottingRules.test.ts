/*
 * Checks the plotting screen's pure decisions with plain values, without rendering anything or
 * calling a backend. A small area table is reduced once to its Malaysia entry, which the
 * option-list and confirm checks share, while geocoded addresses from a helper feed the lookup
 * checks. Malformed tables and centre replies are then passed in, and these must come out as empty
 * lists or null, not as an exception.
 */
import { toGeocodedAddress } from '@/platform/locationTypes';

import {
  KUALA_LUMPUR,
  NO_CHOICE,
  applyLookup,
  areaOptions,
  canConfirm,
  malaysiaOf,
  midPointOf,
  pickState,
  plotAddressLine,
  stateOfRegion,
  stateOptions,
} from './plottingRules';

/**
 * Singapore stands first, so code that simply took the first country would fail. Its Central
 * Region also serves as a state that exists in the table but not under Malaysia.
 */
const table = {
  countries: [
    { country: 'Singapore', states: [{ state: 'Central Region', areas: ['Orchard'] }] },
    {
      country: 'Malaysia',
      states: [
        { state: 'Selangor', areas: ['Petaling Jaya', 'Shah Alam'] },
        { state: KUALA_LUMPUR, areas: ['Mont Kiara', 'Bangsar'] },
      ],
    },
  ],
};
const malaysia = malaysiaOf(table);
/**
 * The city stays Kuala Lumpur whatever the region is, so a case that expects Selangor shows that
 * the region alone decides the state.
 */
const at = (region: string | null, name = 'Menara') =>
  toGeocodedAddress({ name, street: 'Jalan Kiara 3', postalCode: '50480', city: 'Kuala Lumpur', region });

// Penang is absent from the table above and still passes through unchanged: the mapping knows the
// Kuala Lumpur aliases and leaves the check against the table to canConfirm.
test.each([
  ['KL', KUALA_LUMPUR],
  ['Federal Territory of Kuala Lumpur', KUALA_LUMPUR],
  ['Wilayah Persekutuan', KUALA_LUMPUR],
  [KUALA_LUMPUR, KUALA_LUMPUR],
  ['Selangor', 'Selangor'],
  ['Penang', 'Penang'],
  [null, ''],
])('the region %j is the state %j', (region, state) => {
  expect(stateOfRegion(region)).toBe(state);
});

test('the address line joins every part, absent parts as empty text', () => {
  expect(plotAddressLine(at('KL'))).toBe('Menara, Jalan Kiara 3, 50480, Kuala Lumpur, KL');
  // Street, postal code and region are absent here, yet all four separators remain, so each part
  // keeps its position in the line.
  expect(plotAddressLine(toGeocodedAddress({ name: 'Menara', city: 'Kuala Lumpur' }))).toBe(
    'Menara, , , Kuala Lumpur, ',
  );
});

describe('a lookup', () => {
  const chosen = { state: KUALA_LUMPUR, area: 'Bangsar', address: 'old' };

  test('in the same state keeps the area and takes the new address', () => {
    // "KL" is turned into the table's name before it is compared with the chosen state. Comparing
    // the raw region would see a change and drop Bangsar.
    expect(applyLookup(chosen, [at('KL')])).toEqual({
      state: KUALA_LUMPUR,
      area: 'Bangsar',
      address: 'Menara, Jalan Kiara 3, 50480, Kuala Lumpur, KL',
    });
  });

  test('in another state clears the area', () => {
    expect(applyLookup(chosen, [at('Selangor')])).toMatchObject({ state: 'Selangor', area: null });
  });

  test('with several results: the last decides, and a change of state on the way clears the area', () => {
    // Selangor differs from the chosen state, so the first step clears Bangsar; Kuala Lumpur then
    // differs from Selangor. The state ends where it began, but the area does not come back.
    const next = applyLookup(chosen, [at('Selangor', 'first'), at('KL', 'last')]);
    expect(next).toMatchObject({ state: KUALA_LUMPUR, area: null });
    expect(next?.address.startsWith('last,')).toBe(true);
  });

  test('without results changes nothing', () => {
    expect(applyLookup(chosen, [])).toBeNull();
  });
});

test('picking a state clears the area', () => {
  expect(pickState({ state: 'Selangor', area: 'Shah Alam', address: 'x' }, KUALA_LUMPUR)).toEqual({
    state: KUALA_LUMPUR,
    area: null,
    address: 'x',
  });
});

test('the lists come from the Malaysia entry; the dialog opens only for a listed state', () => {
  expect(areaOptions(malaysia, 'Selangor')).toEqual(['Petaling Jaya', 'Shah Alam']);
  expect(areaOptions(malaysia, 'Penang')).toEqual([]);
  expect(canConfirm(malaysia, KUALA_LUMPUR)).toBe(true);
  expect(canConfirm(malaysia, 'Penang')).toBe(false);
  expect(canConfirm(malaysia, 'Central Region')).toBe(false);
  expect(canConfirm(null, KUALA_LUMPUR)).toBe(false);
  // The empty state of a fresh choice is refused before the list is searched.
  expect(canConfirm(malaysia, NO_CHOICE.state)).toBe(false);
  expect(malaysiaOf(null)).toBeNull();
  expect(malaysiaOf({ countries: [] })).toBeNull();
});

// The first three rows still find a Malaysia entry, with no usable states; the other four find
// none and give null. The list functions must treat both alike.
test.each<[string, unknown]>([
  ['states not a list', { countries: [{ country: 'Malaysia', states: { state: 'Selangor' } }] }],
  ['states a text', { countries: [{ country: 'Malaysia', states: 'Selangor' }] }],
  ['a null state', { countries: [{ country: 'Malaysia', states: [null] }] }],
  ['countries not a list', { countries: { country: 'Malaysia' } }],
  ['data null', { data: null }],
  ['a list', []],
  ['a text', 'area'],
])('a table with %s gives empty lists and never throws', (_name, bad) => {
  const entry = malaysiaOf(bad as never);
  expect(stateOptions(entry)).toEqual([]);
  expect(areaOptions(entry, 'Selangor')).toEqual([]);
  expect(canConfirm(entry, 'Selangor')).toBe(false);
});

test('odd entries inside a table are skipped, the good ones kept', () => {
  const entry = malaysiaOf({
    countries: [
      null,
      {
        country: 'Malaysia',
        states: [7, { state: 'Perlis', areas: ['Kangar', null, 3] }, { state: 'Johor', areas: 'x' }],
      },
    ],
  } as never);
  // Johor's areas are a text, which costs it the areas but not its place among the states.
  expect(stateOptions(entry)).toEqual(['Perlis', 'Johor']);
  expect(areaOptions(entry, 'Perlis')).toEqual(['Kangar']);
  expect(areaOptions(entry, 'Johor')).toEqual([]);
});

// Numeric text is accepted, but blank text must not turn into a coordinate. The range is checked
// on both sides of zero: -91 fails the latitude limit of 90 and 500 the longitude limit of 180.
// Arrays and JSON text are refused even when they hold good numbers.
test.each([
  [{ midPoint: { latitude: 3.17, longitude: 101.65 } }, { latitude: 3.17, longitude: 101.65 }],
  [{ midPoint: { latitude: '3.17', longitude: '101.65' } }, { latitude: 3.17, longitude: 101.65 }],
  [{ plotted: false }, null],
  [{ midPoint: null }, null],
  [{ midPoint: { latitude: 3.17 } }, null],
  [{ midPoint: { latitude: 'x', longitude: 1 } }, null],
  [{ midPoint: { latitude: '', longitude: '' } }, null],
  [{ midPoint: { latitude: 9999, longitude: 9999 } }, null],
  [{ midPoint: { latitude: -91, longitude: 101 } }, null],
  [{ midPoint: { latitude: 3, longitude: 500 } }, null],
  [{ midPoint: [3.17, 101.65] }, null],
  [[{ midPoint: { latitude: 3.17, longitude: 101.65 } }], null],
  ['{"midPoint":{"latitude":3,"longitude":101}}', null],
  [null, null],
])('the plotted centre of %j is %j', (reply, mid) => {
  expect(midPointOf(reply)).toEqual(mid);
});
