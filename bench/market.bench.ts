/* Paging through the co-broke list: 10 pages of 20 cards appended one end of list at a time,
 * beside a plain list growing to 200 rows the same way. Prints the time of each append, the ratio
 * to the plain rows, and the requests sent; asserts nothing. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import * as Api from '@/api/BackendApi';
import { CoBroke } from '@/screens/marketplace/cobroke/CoBroke';
import { renderScreen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

// Jest hoists this call above the imports, so the CoBroke screen loads against the automatic mock
// and sends no real request.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const PAGES = 10;
const SIZE = 20;

/**
 * Pages count from 1 and ids run on across them: page 2 holds p20 to p39, so an appended page
 * never repeats an id.
 */
function pageOf(n: number) {
  const data = Array.from({ length: SIZE }, (_, i) => {
    const id = `p${(n - 1) * SIZE + i}`;
    return {
      _id: id,
      for: 'Buy',
      buy: { price: 500000 + i },
      beds: 3,
      baths: 2,
      carParks: 1,
      buildup: 1200,
      address: { line1: `${id} Jalan Ampang`, city: 'Kuala Lumpur', state: 'Wilayah Persekutuan Kuala Lumpur' },
      images: [],
      agent: { _id: 'b1', name: 'Ben Lee' },
    };
  });
  return { data, summary: { pages: PAGES, records: PAGES * SIZE, currentPage: n } };
}

/**
 * Five microtask turns inside act let the mocked reply resolve and the state updates that follow
 * it apply. Timers are not waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function PlainRows({ count }: { count: number }) {
  const data = Array.from({ length: count }, (_, i) => String(i));
  // The first batch of 200 covers the longest list, so a rerender draws its new rows at once and
  // the timing includes them.
  return React.createElement(FlatList<string>, {
    data,
    keyExtractor: (x: string) => x,
    renderItem: ({ item }: { item: string }) => React.createElement(Text, null, `Row ${item}`),
    initialNumToRender: 200,
  });
}

test('co-broke appends beside plain rows', async () => {
  api.getCoBrokeSearch.mockImplementation(async (body) => {
    const n = Number((body as { paging?: { page?: number } }).paging?.page ?? 1);
    return pageOf(n) as never;
  });

  // Plain rows: 20 more each time, up to 200.
  const plain: number[] = [];
  const view = render(React.createElement(PlainRows, { count: SIZE }));
  // The first render already holds 20 rows, so nine appends are timed, from 40 rows up to 200.
  for (let n = 2; n <= PAGES; n++) {
    const start = performance.now();
    view.rerender(React.createElement(PlainRows, { count: n * SIZE }));
    plain.push(performance.now() - start);
  }
  view.unmount();

  renderScreen(CoBroke, {
    name: 'CoBroke',
    state: { auth: { login: { success: true, data: agencyAgent } } as never },
  });
  await flush();
  const appends: number[] = [];
  // Pages 2 to 10 need nine ends of list. The three further ones show in the request count what
  // the screen sends after the last page.
  for (let i = 0; i < PAGES + 2; i++) {
    const start = performance.now();
    // The test renderer has no layout or scrolling, so the handler is called directly.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await flush();
    appends.push(performance.now() - start);
  }

  const pages = api.getCoBrokeSearch.mock.calls.map(([b]) => (b as { paging?: { page?: number } }).paging?.page ?? 1);
  // The divisor is at least 1, so an empty list averages 0 instead of NaN.
  const avg = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  // Keeps the nine appends that match the nine plain ones; the ends past the last page would pull
  // the average down.
  const cobrokeAppends = appends.slice(0, PAGES - 1);
  console.log(
    [
      `plain rows, append of ${SIZE}: ${avg(plain).toFixed(2)} ms on average`,
      `co-broke cards, append of ${SIZE}: ${avg(cobrokeAppends).toFixed(2)} ms on average ` +
        `(max ${Math.max(...cobrokeAppends).toFixed(2)} ms)`,
      `ratio co-broke / plain: ${(avg(cobrokeAppends) / Math.max(0.001, avg(plain))).toFixed(2)}x`,
      `ends of list: ${PAGES + 2}; requests: ${pages.length} (pages ${pages.join(', ')})`,
    ].join('\n'),
  );
});
