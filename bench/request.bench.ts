/* The Request tab: five pages of appointment cards (RequestItem, 10 a page as the backend pages
 * them) drawn in one list, beside the same number of plain text rows in the same list. Prints;
 * asserts nothing. */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Text } from 'react-native';

import type { AppointmentRecord } from '@/api/types';
import { RequestItem } from '@/components';
import { render } from '@/test/render';

import { printTable, timeRuns } from './figures';

const PAGES = 5;
const PAGE_SIZE = 10;
const COUNT = PAGES * PAGE_SIZE;
const RUNS = 10;

/**
 * Dates step by one hour from the start: card 0 is at 02:00 UTC on 1 January and card 49 at 03:00
 * UTC on 3 January. Even cards are for Buy and odd ones for Rent.
 */
function appointment(i: number, status: string): AppointmentRecord {
  return {
    _id: `ap${i}`,
    status,
    date: dayjs('2027-01-01T10:00:00+08:00').add(i, 'hour').toISOString(),
    created: '2026-12-20T09:00:00+08:00',
    property: {
      name: `Residensi ${i}`,
      address: { area: 'Mont Kiara', state: 'Kuala Lumpur' },
      for: i % 2 ? 'Rent' : 'Buy',
    },
    user: { _id: `u${i}`, name: `Client ${i}`, mobile: '012 556 6778', email: `c${i}@example.my` },
  } as AppointmentRecord;
}

/**
 * Cards and plain rows go through this one list, so the difference between them comes from the
 * items. The first batch equals COUNT, which makes a single render draw all 50 items.
 */
function list<T>(data: T[], renderItem: (item: T, index: number) => React.ReactElement) {
  return React.createElement(FlatList<T>, {
    data,
    // The position is a sufficient key because the data never changes order, and it also suits the
    // plain numbers, which have no id.
    keyExtractor: (_: T, i: number) => String(i),
    renderItem: ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    initialNumToRender: COUNT,
  });
}

test('five pages of appointment cards beside plain text rows', () => {
  const noop = () => undefined;
  // Mounts and unmounts in one call, so runs do not pile up mounted trees.
  const draw = (element: React.ReactElement) => () => render(element).unmount();
  // All 50 cards of a list share one status, so a row of the table shows the cost of that status
  // alone.
  const cards = (status: string) =>
    list(
      Array.from({ length: COUNT }, (_, i) => appointment(i, status)),
      (item, index) =>
        React.createElement(RequestItem, {
          item,
          index,
          onPressAccept: noop,
          onPressCancel: noop,
          onPressComplete: noop,
        }),
    );
  const plain = list(
    Array.from({ length: COUNT }, (_, i) => i),
    (i) => React.createElement(Text, null, `Row ${i}`),
  );
  printTable(
    `Request tab: ${PAGES} pages of ${PAGE_SIZE} (${COUNT} cards), mean of ${RUNS} renders`,
    [
      [`${COUNT} plain text rows`, timeRuns(RUNS, draw(plain))],
      [`${COUNT} "New" cards`, timeRuns(RUNS, draw(cards('New')))],
      [`${COUNT} "Accepted" cards`, timeRuns(RUNS, draw(cards('Accepted')))],
      [`${COUNT} "Completed" cards`, timeRuns(RUNS, draw(cards('Completed')))],
    ],
    2,
  );
});
