/*
 * Renders the calendar without props and drives it by role and label, as a screen reader would
 * find it.
 */
import dayjs from 'dayjs';
import React from 'react';

import { fireEvent, render, screen } from '@/test/render';

import { DateRangeCalendar } from './DateRangeCalendar';

/**
 * Must give the same wording as the header's title, such as "March 2025".
 */
const monthTitle = (d: dayjs.Dayjs) => d.format('MMMM YYYY');

test('the month arrows are named buttons that step the month, told in the heading', () => {
  render(<DateRangeCalendar />);
  const now = dayjs();
  expect(screen.getByRole('header', { name: monthTitle(now) })).toBeTruthy();
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])
    expect(screen.getByText(day)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // From January, two steps give March and one back gives February. Adding months in dayjs clamps
  // the day, so the 31st can't spill into a later month.
  expect(screen.getByRole('header', { name: monthTitle(now.add(2, 'month')) })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByRole('header', { name: monthTitle(now.add(1, 'month')) })).toBeTruthy();
});
