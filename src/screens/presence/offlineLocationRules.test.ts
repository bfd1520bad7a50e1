/*
 * Checks the offline location rules without rendering a screen: reading the stored default,
 * composing the address line, recognising the country, and saving. Tables of inputs cover the
 * plain functions. For saving, a fake backend notes the order of its calls, so the tests can tell
 * both which reply decided and whether the second call was made.
 */
import { toGeocodedAddress } from '@/platform/locationTypes';

import {
  OFFLINE_LATITUDE_DELTA,
  OFFLINE_LONGITUDE_DELTA,
  isInMalaysia,
  offlineAddressLine,
  regionOfLocPoint,
  saveOfflineLocation,
} from './offlineLocationRules';

// The row of empty texts matters because `Number('')` is 0: without its own check it would pass as
// a valid point at latitude 0, longitude 0. Words become NaN and are refused as not finite.
test.each([
  [{ coordinates: ['101.6709', '3.1300'] }, { latitude: 3.13, longitude: 101.6709 }],
  [{ coordinates: [101.6709, 3.13] }, { latitude: 3.13, longitude: 101.6709 }],
  [{ coordinates: [] }, null],
  [{ coordinates: ['', ''] }, null],
  [{ coordinates: ['east', 'north'] }, null],
  [null, null],
  [undefined, null],
])('the stored default %j starts the map at %j', (loc, point) => {
  // For a null `point` the expression stays null, so one assertion serves both kinds of row.
  expect(regionOfLocPoint(loc as never)).toEqual(
    point && { ...point, latitudeDelta: OFFLINE_LATITUDE_DELTA, longitudeDelta: OFFLINE_LONGITUDE_DELTA },
  );
});

test('the address line takes only the parts present, the city after a blank', () => {
  const full = toGeocodedAddress({
    name: '12',
    street: 'Jalan Telawi',
    postalCode: '59100',
    city: 'Kuala Lumpur',
    region: 'Wilayah Persekutuan',
  });
  expect(offlineAddressLine(full)).toBe('12, Jalan Telawi, 59100 Kuala Lumpur, Wilayah Persekutuan');
  // With no street, postal code or city, their separators must vanish too.
  expect(offlineAddressLine(toGeocodedAddress({ name: 'Bangsar', region: 'Selangor' }))).toBe(
    'Bangsar, Selangor',
  );
});

test.each([
  ['MY', true],
  ['my', true],
  ['SG', false],
  [null, false],
])('the country code %j is Malaysia: %s', (isoCountryCode, inMalaysia) => {
  expect(isInMalaysia(toGeocodedAddress({ isoCountryCode }))).toBe(inMalaysia);
});

describe('saving', () => {
  const region = { latitude: 3.13, longitude: 101.67, latitudeDelta: 0.005, longitudeDelta: 0.01 };
  const saved = { _id: 'a1', name: 'Aina', email: 'a@x', active: 'In Service', step: 'saved' };
  const moved = { ...saved, step: 'moved' };

  // Each call is noted before its reply is awaited, so a call that fails still appears in `order`.
  // The second reply defaults to `moved`, so a test names it only when it matters.
  function api(first: () => Promise<unknown>, second: () => Promise<unknown> = async () => moved) {
    const order: string[] = [];
    return {
      order,
      setDefaultOfflineLocation: jest.fn(async (_id: string, _at: unknown) => {
        order.push('set');
        return (await first()) as never;
      }),
      offlineDefaultLocation: jest.fn(async () => {
        order.push('move');
        return (await second()) as never;
      }),
    };
  }

  test('relocating an agent who is not online: save, then move; the move decides', async () => {
    const calls = api(async () => saved);
    await expect(saveOfflineLocation('a1', region, true, false, calls)).resolves.toEqual(moved);
    expect(calls.order).toEqual(['set', 'move']);
    // Only the point is sent; the region's two deltas are dropped.
    expect(calls.setDefaultOfflineLocation).toHaveBeenCalledWith('a1', { longitude: 101.67, latitude: 3.13 });
  });

  test.each([
    ['the box cleared', false, false],
    ['the agent online', true, true],
  ])('%s: only the save runs and decides', async (_name, relocate, isOnline) => {
    const calls = api(async () => saved);
    await expect(saveOfflineLocation('a1', region, relocate, isOnline, calls)).resolves.toEqual(saved);
    expect(calls.order).toEqual(['set']);
  });

  // In the first two rows the move would succeed, which shows that it cannot cover up a failed
  // save. The rejections are wrapped in functions so that each arises only when the fake is
  // called.
  test.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    ['a save without reply', async () => null, async () => moved, ['set']],
    ['a failing save', () => Promise.reject(new Error('network')), async () => moved, ['set']],
    ['a move without reply', async () => saved, async () => null, ['set', 'move']],
    ['a failing move', async () => saved, () => Promise.reject(new Error('network')), ['set', 'move']],
  ])('%s gives no outcome', async (_name, first, second, order) => {
    const calls = api(first, second);
    await expect(saveOfflineLocation('a1', region, true, false, calls)).resolves.toBeNull();
    expect(calls.order).toEqual(order);
  });
});
