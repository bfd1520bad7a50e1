/* The agent's own listings: 500 listing rows drawn through `Memoized` (PlaceItem cards, swipeable
 * sale and rent rows, auction rows) beside 500 plain text rows. Prints; asserts nothing. */
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppNavigation } from '@/navigation/types';
import { Memoized } from '@/screens/listings/AgentListingList';
import type { OwnListing } from '@/screens/listings/listingRules';
import { render } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { printTable, timeRuns } from './figures';

const COUNT = 500;
const RUNS = 3;

/**
 * Buy and Rent rows share one shape with both prices filled in, and differ only in `for`; auction
 * rows have their own shape, with a date and time and no `for`. The casts go through unknown
 * because only some fields are given, so the compiler won't report one that the rows come to need.
 */
function listings(kind: 'Buy' | 'Rent' | 'Auction'): OwnListing[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const address = { line1: `${i} Jalan Ampang`, city: 'Kuala Lumpur', state: 'Wilayah Persekutuan Kuala Lumpur' };
    if (kind === 'Auction') {
      return {
        _id: `x${i}`,
        name: `Auction ${i}`,
        price: 400000 + i,
        status: 'Approved',
        auctionDate: '2027-03-01',
        auctionTime: '10:00',
        address,
        images: [`https://img.example.my/x${i}.jpg`],
      } as unknown as OwnListing;
    }
    // `active` is false for every third row (0, 3, ... 498), which gives 167 inactive and 333
    // active rows in each list.
    return {
      _id: `p${i}`,
      for: kind,
      active: i % 3 !== 0,
      name: `Residensi ${i}`,
      buy: { price: 500000 + i },
      rent: { price: 2000 + i },
      beds: 3,
      baths: 2,
      carParks: 1,
      buildup: 1200,
      address,
      images: [`https://img.example.my/p${i}.jpg`],
    } as unknown as OwnListing;
  });
}

/**
 * Only navigate exists here; a row that calls another navigation method while drawing would throw.
 */
const nav = { navigate: () => undefined } as unknown as AppNavigation;
const noop = () => undefined;

test('500 own listing rows beside 500 plain text rows', () => {
  // The element is built before timing starts, so creating the 500 listings isn't counted. With
  // RUNS at 3, timeRuns mounts and unmounts each case four times, the first as an untimed warm-up.
  const draw = (element: React.ReactElement) => () => render(element).unmount();
  // A plain View draws all 500 rows at once, with no windowing.
  const plain = React.createElement(
    View,
    null,
    Array.from({ length: COUNT }, (_, i) => React.createElement(Text, { key: i }, `Row ${i}`)),
  );
  // Gesture handling needs this root view above the swipeable rows; its own cost falls within the
  // listing figures, not the plain one.
  const rows = (properties: OwnListing[]) =>
    React.createElement(
      GestureHandlerRootView,
      null,
      React.createElement(Memoized, {
        properties,
        navigation: nav,
        agent: agencyAgent,
        loadingDateTime: '20270101090000',
        authUser: agencyAgent,
        parentFunct: () => true,
        callbackDo: noop,
        callbackToast: noop,
      }),
    );
  // The same wrapper (store, navigation) around the plain rows, so only the rows differ.
  printTable(
    `own listings: ${COUNT} rows, mean of ${RUNS} renders`,
    [
      [`${COUNT} plain text rows`, timeRuns(RUNS, draw(plain))],
      [`${COUNT} sale rows (swipeable)`, timeRuns(RUNS, draw(rows(listings('Buy'))))],
      [`${COUNT} rent rows (swipeable)`, timeRuns(RUNS, draw(rows(listings('Rent'))))],
      [`${COUNT} auction rows`, timeRuns(RUNS, draw(rows(listings('Auction'))))],
    ],
    2,
  );
});
