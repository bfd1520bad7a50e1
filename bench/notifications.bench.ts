/* Recent activity: 500 notifications of one group drawn by ActivityGroupList (its first batch;
 * the list draws the rest as it scrolls), general and appointment groups, beside 500 plain text
 * rows in a list with the same batch settings. Prints; asserts nothing. */
import React from 'react';
import { FlatList, Text } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { ActivityGroupList } from '@/screens/messaging/notifications/components/ActivityGroupList';
import { render } from '@/test/render';

import { printTable, timeRuns } from './figures';

const COUNT = 500;
const RUNS = 10;

/**
 * Even rows are cancelled and odd ones accepted, with every fourth row read. Row 0 is read and
 * cancelled, row 1 unread and accepted, row 2 unread and cancelled.
 */
function notification(i: number): NotificationRecord {
  return {
    _id: `n${i}`,
    title: `Listing update ${i}`,
    content: `Your listing Residensi ${i} was viewed by a buyer`,
    created: '2026-12-01T09:00:00+08:00',
    read: i % 4 === 0,
    type: i % 2 ? 'accepted' : 'cancelled',
    appointmentDateTime: '2026-12-05T15:00:00+08:00',
    propertyName: `Residensi ${i}`,
    user: { name: `Client ${i}` },
  } as unknown as NotificationRecord;
}

/**
 * The batch settings are parameters because the two groups are compared with different ones. A
 * baseline with other settings would draw another number of rows and make the comparison
 * meaningless.
 */
function plain(rows: string[], first: number, batch: number, windowSize: number) {
  return React.createElement(FlatList<string>, {
    data: rows,
    keyExtractor: (r: string) => r,
    renderItem: ({ item }: { item: string }) => React.createElement(Text, null, item),
    initialNumToRender: first,
    maxToRenderPerBatch: batch,
    windowSize,
    removeClippedSubviews: true,
  });
}

test('500 notifications of a group beside 500 plain text rows', () => {
  const list = Array.from({ length: COUNT }, (_, i) => notification(i));
  // The ids serve as both text and key, n0 to n499, so no key repeats.
  const rows = list.map((n) => n._id);
  // Returns a function instead of rendering at once, so that timeRuns can repeat it. A call mounts
  // the element and unmounts it again, which leaves no tree behind for the next run.
  const draw = (element: React.ReactElement) => () => render(element).unmount();
  // Both groups get the same 500 records; only the title differs between the two measurements.
  const group = (title: string) => React.createElement(ActivityGroupList, { title, notification: list });
  printTable(
    `notifications: ${COUNT} in a general group, first batch, mean of ${RUNS} renders`,
    [
      [`${COUNT} plain text rows`, timeRuns(RUNS, draw(plain(rows, 15, 10, 10)))],
      [`${COUNT} "Listing" notifications`, timeRuns(RUNS, draw(group('Listing')))],
    ],
    2,
  );
  // The baseline is drawn again with 20, 5 and 5 in place of 15, 10 and 10, so its figure differs
  // from the first table's.
  printTable(
    `notifications: ${COUNT} in the appointment group, first batch, mean of ${RUNS} renders`,
    [
      [`${COUNT} plain text rows`, timeRuns(RUNS, draw(plain(rows, 20, 5, 5)))],
      [`${COUNT} "Appointment" notifications`, timeRuns(RUNS, draw(group('Appointment')))],
    ],
    2,
  );
});
