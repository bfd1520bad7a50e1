/*
 * Checks, table by table, the pure functions that turn an appointment record into texts, colours
 * and links, without rendering a component. The functions that compare with the clock receive the
 * fixed NOW, so the results do not shift with the day of the run. Dates are formatted in the local
 * zone of the run, so the expected clock times hold only in a zone at UTC+8.
 */
import dayjs from 'dayjs';

import {
  acceptedTime,
  addressLine,
  clientTelUrl,
  dayText,
  isDue,
  requestTagColor,
  statusLine,
  swiperTagColor,
} from './appointmentCardRules';

// Wednesday 10 March 2027, 10:00 Malaysian time.
const NOW = dayjs('2027-03-10T10:00:00+08:00');
const address = {
  line1: '12 Jalan Kiara',
  city: 'Mont Kiara',
  postcode: '50480',
  area: 'Mont Kiara',
  state: 'Kuala Lumpur',
};

describe('the day text', () => {
  // The missing date matters because dayjs(undefined) means the current time: without the type
  // check in readDate that row would not come out empty. 13 March is three days after Wednesday,
  // hence "Sat".
  test.each([
    ['later today', '2027-03-10T20:00:00+08:00', 'card', 'Today'],
    ['tomorrow', '2027-03-11T09:00:00+08:00', 'swiper', 'Tomorrow'],
    ['three days ahead, card', '2027-03-13T09:00:00+08:00', 'card', '13 Mar 2027 Sat'],
    ['three days ahead, swiper', '2027-03-13T09:00:00+08:00', 'swiper', '13 Mar 2027 (Sat)'],
    ['an unreadable date', 'next week', 'card', ''],
    ['no date', undefined, 'card', ''],
  ] as const)('%s', (_, date, style, expected) => {
    expect(dayText(date, NOW, style)).toBe(expected);
  });
});

describe('the status line and the time that belongs to the status', () => {
  const times = {
    created: '2027-03-01T09:00:00+08:00',
    rejected: '2027-03-02T15:30:05+08:00',
    expired: '2027-03-03T08:00:00+08:00',
  };
  // Each row is spread over the shared times, so only the status decides which of them is read.
  // "Held" has no entry in the field table and falls back to expired. A null accepted time still
  // keeps the label, with nothing after the colon.
  test.each([
    ['New shows created', { status: 'New' }, 'New Date: 2027-03-01 09:00:00 AM'],
    ['Rejected shows rejected', { status: 'Rejected' }, 'Rejected Date: 2027-03-02 03:30:05 PM'],
    ['an unknown status shows expired', { status: 'Held' }, 'Held Date: 2027-03-03 08:00:00 AM'],
    [
      'Accepted as a time',
      { status: 'Accepted', accepted: '2027-03-04T10:00:00+08:00' },
      'Accepted Date: 2027-03-04 10:00:00 AM',
    ],
    [
      'Accepted as the record of the single fetch',
      {
        status: 'Accepted',
        accepted: { on: '2027-03-05T11:00:00+08:00', arriveInMins: 15, message: 'See you' },
      },
      'Accepted Date: 2027-03-05 11:00:00 AM',
    ],
    ['Accepted without a time', { status: 'Accepted', accepted: null }, 'Accepted Date: '],
  ])('%s', (_, fields, expected) => {
    expect(statusLine({ ...times, ...fields } as never)).toBe(expected);
  });

  test('acceptedTime reads both forms', () => {
    expect(acceptedTime('2027-03-04')).toBe('2027-03-04');
    expect(acceptedTime({ on: '2027-03-05' })).toBe('2027-03-05');
  });
});

// The comparison is strict and a minute either side of NOW pins its direction. "New" fails on the
// status before its date is read.
test.each([
  ['accepted, a minute ago', 'Accepted', NOW.subtract(1, 'minute').toISOString(), true],
  ['accepted, in a minute', 'Accepted', NOW.add(1, 'minute').toISOString(), false],
  ['accepted, unreadable date', 'Accepted', 'soon', false],
  ['new, in the past', 'New', NOW.subtract(1, 'day').toISOString(), false],
])('due: %s', (_, status, date, due) => {
  expect(isDue({ status, date } as never, NOW)).toBe(due);
});

test.each([
  ['New', '#FB9600', '#FB9600'],
  ['Accepted', '#1C75BC', '#1C75BC'],
  ['Completed', '#5FCE48', '#FB9600'],
  ['Cancelled', 'red', '#FB9600'],
  ['Expired', 'red', '#FB9600'],
  ['Held', '#FB9600', '#FB9600'],
])('tag colours of %s', (status, card, swiper) => {
  expect(requestTagColor(status)).toBe(card);
  expect(swiperTagColor(status)).toBe(swiper);
});

// City and area are both "Mont Kiara" here, yet the whole address names the place once.
test.each([
  [
    'an auction listing shows the whole address',
    { address },
    '12 Jalan Kiara, 50480 Mont Kiara, Kuala Lumpur',
  ],
  ['a listing for rent shows the short address', { address, for: 'Rent' }, 'Mont Kiara, Kuala Lumpur'],
  ['no address', { name: 'x' }, ''],
  ['no property', undefined, ''],
])('address line: %s', (_, property, expected) => {
  expect(addressLine(property)).toBe(expected);
});

// Spaces are dropped and the leading 0 becomes +60. Text with other characters gives null rather
// than a partly cleaned number.
test.each([
  ['a local number', { user: { _id: 'u1', mobile: '012 345 6789' } }, 'tel:+60123456789'],
  ['no number', { user: { _id: 'u1' } }, null],
  ['no user', {}, null],
  ['not a number', { user: { _id: 'u1', mobile: '12;call' } }, null],
])('tel link: %s', (_, item, expected) => {
  expect(clientTelUrl(item as never)).toBe(expected);
});
