/* The property search's figures: how many quick-search requests typing "bangsar" sends, how many
 * of them the next one aborts and how many lists get stored; and how long 200 listings take to
 * draw as map markers and carousel cards against 200 plain text rows. Prints; asserts nothing. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import * as Api from '@/api/BackendApi';
import { MapMarker, MapView } from '@/platform/maps';
import { PropertyMapCard } from '@/screens/search/components/PropertyMapCard';
import { PropertyActions } from '@/store/actions';
import { makeStore } from '@/store/makeStore';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

// Runs on real timers: keys come 30 ms apart and a reply takes 80 ms, so a request is still open
// when the next key is typed.
test('typing "bangsar" in the quick search', async () => {
  const store = makeStore();
  let sent = 0;
  let aborted = 0;
  api.getPropertiesSuggestion2.mockImplementation(async (body) => {
    sent += 1;
    // The Promise executor below runs synchronously and replaces this placeholder before the
    // object with abort is returned.
    let abort = () => {};
    const ready = new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(
        () =>
          resolve({
            status: 200,
            json: async () => [
              { quickSearchType: 'Area/State', quickSearchArea: String(body.search), quickSearchState: 'KL' },
            ],
          } as unknown as Response),
        80,
      );
      // The count goes up on every call. Once the reply has resolved, clearing the timer and
      // rejecting change nothing.
      abort = () => {
        aborted += 1;
        clearTimeout(timer);
        reject(new Error('aborted'));
      };
    });
    return { abort: () => abort(), ready } as never;
  });
  let stored = 0;
  const original = store.dispatch;
  const seen: unknown[] = [];
  const unsubscribe = store.subscribe(() => {
    const s = store.getState().prop.searchList.suggestion;
    // Lists are told apart by identity, not content: a store change that leaves the same array in
    // place is not counted again, while a new array with equal items is. Empty lists are skipped.
    if (Array.isArray(s) && s.length > 0 && !seen.includes(s)) {
      seen.push(s);
      stored += 1;
    }
  });
  const word = 'bangsar';
  for (let i = 1; i <= word.length; i++) {
    const text = word.slice(0, i);
    // Texts of one letter are skipped, so the word gives six dispatches, from "ba" to "bangsar".
    // The result is not awaited, since waiting would hold up the next key and leave nothing to
    // abort.
    if (text.length > 1) void original(PropertyActions.getPropertiesSuggestion({ search: text }));
    await new Promise((r) => setTimeout(r, 30));
  }
  // The last request still has to get its 80 ms reply; unsubscribing sooner would miss the list it
  // stores.
  await new Promise((r) => setTimeout(r, 1300));
  unsubscribe();
  console.log(
    `quick search "bangsar": ${sent} requests, ${aborted} aborted by the next, ${stored} list(s) stored`,
  );
});

/**
 * The first call is not timed, so one-off costs such as lazy loading stay out of the mean of the
 * runs that follow.
 */
function time(label: string, runs: number, fn: () => void): number {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const per = (performance.now() - start) / runs;
  console.log(`${label}: ${per.toFixed(1)} ms per render (${runs} runs)`);
  return per;
}

test('200 listings as markers and cards against 200 text rows', () => {
  // The coordinates move by a thousandth of a degree, from 3 to 3.199 and from 101.6 to 101.799,
  // so no two markers share a place.
  const listings = Array.from({ length: 200 }, (_, i) => ({
    _id: `p${i}`,
    name: `Residensi ${i}`,
    latitude: 3 + i / 1000,
    longitude: 101.6 + i / 1000,
  }));
  // The rows sit in a plain View, not a list, so all 200 are drawn in every run.
  const rows = () =>
    render(
      React.createElement(
        View,
        null,
        listings.map((l) => React.createElement(Text, { key: l._id }, l.name)),
      ),
    ).unmount();
  // The markers are direct children and are all drawn, while the cards go through the list's
  // default batching. The unmount is part of the measured time, as it is for the plain rows.
  const map = () =>
    render(
      React.createElement(
        View,
        null,
        React.createElement(
          MapView,
          null,
          listings.map((l) =>
            React.createElement(MapMarker, {
              key: l._id,
              coordinate: { latitude: l.latitude, longitude: l.longitude },
            }),
          ),
        ),
        // The carousel is a horizontal list, as on the screen: it draws the cards in view first.
        React.createElement(FlatList<(typeof listings)[number]>, {
          horizontal: true,
          data: listings,
          keyExtractor: (l) => l._id,
          renderItem: ({ item }) =>
            React.createElement(PropertyMapCard, {
              width: 330,
              title: item.name,
              subtitle: 500000,
              beds: 3,
              baths: 2,
            }),
        }),
      ),
    ).unmount();
  const plain = time('200 plain text rows', 5, rows);
  const drawn = time('200 markers and 200 map cards', 5, map);
  console.log(`markers and cards take ${(drawn / plain).toFixed(2)}x the plain rows`);
});
