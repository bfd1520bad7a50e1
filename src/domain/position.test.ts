/*
 * Runs toLatLng over good and bad fixes: zero coordinates still make a point, extra fields such as
 * accuracy are dropped, and NaN, infinite, text or missing numbers give null.
 */
import { toLatLng } from './position';

test.each([
  [
    { coords: { latitude: 3.15, longitude: 101.66, accuracy: 10 }, timestamp: 0 },
    { latitude: 3.15, longitude: 101.66 },
  ],
  [{ coords: { latitude: 0, longitude: 0 } }, { latitude: 0, longitude: 0 }],
  [{ coords: { latitude: NaN, longitude: 101.66 } }, null],
  [{ coords: { latitude: 3.15, longitude: Infinity } }, null],
  [{ coords: { latitude: '3.15', longitude: '101.66' } }, null],
  [{ coords: null }, null],
  [{}, null],
  [null, null],
])('fix %j is at %j', (position, expected) => {
  expect(toLatLng(position)).toEqual(expected);
});
