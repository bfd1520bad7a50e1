/*
 * Checks the decisions of the task list and the point history against fixed inputs. The days, card
 * and claim tests are tables whose rows hold an input and the wanted result, while the filter and
 * row tests share one short history. Dates are built from one fixed moment that is also passed in
 * as the current time, so the card and day results do not depend on when the tests run. Card rows
 * state just the fields that differ from a collectable task.
 */
import type { Challenge } from '@/api/types';

import {
  amountText,
  claimDialog,
  daysLeft,
  filterPoints,
  formatCreated,
  pointPicture,
  taskCardState,
} from './tasksRules';

const now = new Date('2024-06-10T09:00:00+08:00');
/**
 * Shifts by whole 24-hour days from 09:00, so at(1) is 09:00 tomorrow.
 */
const at = (days: number) => new Date(now.getTime() + days * 86400000).toISOString();
/**
 * The base task is collectable: target reached, completed, unclaimed and 20 days from expiry.
 */
const task = (over: Partial<Challenge>): Challenge => ({
  _id: 't',
  mission: 'm',
  point: 50,
  progress: 3,
  target: 3,
  completed: true,
  claimed: false,
  expiry: at(20),
  ...over,
});

// The count runs from the start of today to the end of the date's day, cut toward zero. Tomorrow
// gives 1.99…, so 1; yesterday ended a millisecond before today began, so it gives 0, and two days
// ago gives -1.
test.each([
  [at(0), 0],
  [at(1), 1],
  [at(5), 5],
  [at(-1), 0],
  [at(-2), -1],
  ['not a date', null],
  [undefined, null],
])('days left of %s is %s', (date, left) => {
  // toBe tells 0 from -0, so yesterday's row also needs the cut result turned into a plain 0.
  expect(daysLeft(date, now)).toBe(left);
});

test.each<[string, Partial<Challenge>, object]>([
  ['collectable', {}, { buttonText: 'Collect', pressable: true, fill: 1 }],
  ['expiring today', { expiry: at(0) }, { buttonText: 'Expired', pressable: false, fill: null }],
  ['claimed', { claimed: true }, { buttonText: 'Completed', pressable: false, claimWithin: null }],
  ['claim ending tomorrow', { claimExpiry: at(1) }, { buttonText: 'Collect', claimWithin: 'today' }],
  ['claim ending in 5 days', { claimExpiry: at(5) }, { claimWithin: '5 days' }],
  ['claim ending today', { claimExpiry: at(0) }, { buttonText: 'Expired', claimWithin: null }],
  [
    'expired with a claim window',
    { expiry: at(-1), claimExpiry: at(1) },
    { buttonText: 'Expired', claimWithin: 'today' },
  ],
  ['reached but not completed', { completed: false }, { buttonText: 'Collect', pressable: false }],
  ['claimed below target', { claimed: true, progress: 1 }, { buttonText: 'Collect', pressable: false }],
  ['past target', { progress: 6, target: 3 }, { fill: 2 }],
])('card: %s', (_name, over, expected) => {
  // toMatchObject compares the listed fields alone, so a row can leave out what it does not test.
  expect(taskCardState(task(over), now)).toMatchObject(expected);
});

test.each([
  [{ status: 200, body: {} }, 'Successful', 'You have collected your points successfully.'],
  [{ status: 200, body: null }, 'Successful', 'You have collected your points successfully.'],
  [{ status: 201, body: [] }, 'Successful', 'You have collected your points successfully.'],
  [{ status: 400, body: 'already claimed' }, 'Failed', 'The task is already claimed.'],
  [{ status: 400, body: { message: 'expired' } }, 'Failed', 'The task is expired.'],
  [{ status: 422, body: { error: { code: 422 } } }, 'Failed', 'Please try again.'],
  [{ status: 200, body: 'already claimed' }, 'Failed', 'The task is already claimed.'],
  [{ status: 200, body: 7 }, 'Failed', 'The task is 7.'],
  [{ status: 200, body: { error: { code: 1 } } }, 'Failed', 'Please try again.'],
  [null, 'Failed', 'Please try again.'],
])('claim %j gives %s', (reply, subTitle, message) => {
  expect(claimDialog(reply)).toMatchObject({ subTitle, message });
});

const history = [
  { _id: '1', point: 100, type: 'Reward', mission: 'a', created: '2021-03-05T06:15:09.000Z' },
  { _id: '2', point: -50, type: 'Cash', mission: 'b', created: 'nope' },
  { _id: '3', point: 0, type: 'Voucher', mission: 'c', created: '' },
];

// The entry with 0 points is neither an earning nor a spending and shows up under "All" alone.
test.each([
  ['All', ['1', '2', '3']],
  ['Earnings', ['1']],
  ['Spendings', ['2']],
] as const)('filter %s', (filter, ids) => {
  expect(filterPoints(history, filter).map((e) => e._id)).toEqual(ids);
  expect(filterPoints(null, filter)).toEqual([]);
});

test('amounts, pictures and dates of the history rows', () => {
  expect(history.map((e) => amountText(e.point))).toEqual(['+100', '-50', '0']);
  expect(history.map(pointPicture)).toEqual(['coin', 'rm', 'image']);
  // 06:15:09 UTC is expected as 02:15:09 PM, so the run needs a local zone eight hours ahead of
  // UTC.
  expect(history.map((e) => formatCreated(e.created))).toEqual(['05-Mar-2021 02:15:09 PM', null, null]);
});
