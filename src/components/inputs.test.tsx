/*
 * Renders the input controls and checks the values they report to their callbacks and the state
 * they expose to a screen reader. The date picker is driven as a user would drive it, by scroll
 * events and accessibility actions on wheels found by label. Its callbacks and wheel data then
 * show how a change on one wheel affects the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

import { CalendarDatePicker } from './CalendarDatePicker';
import { FacilityBar } from './FacilityBar';
import { InputRange } from './InputRange';

describe('FacilityBar', () => {
  const data = [
    { id: '', title: 'Any' },
    { id: '1', title: '1' },
    { id: 2, title: '2' },
  ];
  // Reads the marks in tree order, so the resulting array lines up with the entries of `data`.
  const selected = () => screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected);

  // Ids match by type as well as value: `data` mixes the text '1' with the number 2, and an absent
  // value must not match the empty id.
  test.each([
    ['absent value selects nothing, not even the empty id', undefined, [false, false, false]],
    ['the number 1 does not select the text "1"', 1, [false, false, false]],
    ['the text "1" selects its entry', '1', [false, true, false]],
    ['the number 2 selects its entry', 2, [false, false, true]],
  ])('%s', (_name, value, marks) => {
    render(<FacilityBar data={data} value={value as any} />);
    expect(selected()).toEqual(marks);
  });

  test('a press reports the entry id; the selected title is white on orange', () => {
    const setSelectedId = jest.fn();
    render(<FacilityBar data={data} value={2} setSelectedId={setSelectedId} />);
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(setSelectedId).toHaveBeenCalledWith('1');
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(BaseColor.whiteColor);
  });
});

describe('InputRange', () => {
  // The comma and the point are both removed, so '1,500.00' is reported as 150000. Clearing a
  // field is reported too, as an empty text.
  test.each([
    ['-5', '5'],
    ['', ''],
    ['1,500.00', '150000'],
  ])('typing %p reports %p', (typed, reported) => {
    const onMin = jest.fn();
    const onMax = jest.fn();
    render(<InputRange onMinValueChange={onMin} onMaxValueChange={onMax} />);
    fireEvent.changeText(screen.getByPlaceholderText('Min'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Max'), typed);
    expect(onMin).toHaveBeenCalledWith(reported);
    expect(onMax).toHaveBeenCalledWith(reported);
  });

  test('shows the values as text and an absent value as the placeholder', () => {
    render(<InputRange minValue={250000} maxValue={null} />);
    expect(screen.getByPlaceholderText('Min').props.value).toBe('250000');
    expect(screen.getByPlaceholderText('Max').props.value).toBe('');
  });
});

describe('CalendarDatePicker', () => {
  // Rows are 40 high and counted from 0, so row 3 of the month wheel is offset 120 and means
  // April. The event carries all three measurements because a React Native list reads them when it
  // scrolls.
  const scrollTo = (label: string, row: number) =>
    act(() => {
      fireEvent.scroll(screen.getByLabelText(label), {
        nativeEvent: {
          contentOffset: { x: 0, y: row * 40 },
          layoutMeasurement: { width: 60, height: 120 },
          contentSize: { width: 60, height: 5000 },
        },
      });
    });

  function open(currentDate?: string) {
    const local = jest.fn();
    const intl = jest.fn();
    render(
      <CalendarDatePicker currentDate={currentDate} onChangeDate={local} onChangeDateInternational={intl} />,
    );
    return { local, intl };
  }

  // The wheel's data ends in blank filler rows, which are not days.
  const dayCount = () => screen.getByLabelText('DD').props.data.filter((r: unknown) => r !== '').length;

  test('reports once on opening, in both forms', () => {
    const { local, intl } = open('1990-03-05');
    // Comparing the whole call list also proves there was exactly one call.
    expect(local.mock.calls).toEqual([['05-03-1990']]);
    expect(intl.mock.calls).toEqual([['1990-03-05']]);
  });

  test('without a date it opens on 1 January 1970', () => {
    const { local } = open();
    expect(local).toHaveBeenCalledWith('01-01-1970');
  });

  // The day is cut to the length of each new month and goes on from there: 31 becomes 30 in April,
  // 29 in February 2000, a leap year, and 28 in February 2019.
  test('31 January 2000: April has 30 days, February 29, and February 2019 28; the day follows', () => {
    const { local } = open('2000-01-31');
    scrollTo('MM', 3);
    expect(dayCount()).toBe(30);
    expect(local).toHaveBeenLastCalledWith('30-04-2000');
    scrollTo('MM', 1);
    expect(dayCount()).toBe(29);
    expect(local).toHaveBeenLastCalledWith('29-02-2000');
    const yearWheel = screen.getByLabelText('YYYY');
    // The wheel's first year moves with the current date, so the row is searched for rather than
    // fixed.
    const row2019 = yearWheel.props.data.indexOf(2019);
    scrollTo('YYYY', row2019);
    expect(dayCount()).toBe(28);
    expect(local).toHaveBeenLastCalledWith('28-02-2019');
  });

  test('the year wheel runs from 120 years ago to this year, then two blank rows', () => {
    open('2000-01-31');
    const years = screen.getByLabelText('YYYY').props.data;
    const now = new Date().getFullYear();
    expect(years[0]).toBe(now - 120);
    // In a window three rows high, as in `scrollTo`, two blanks let the last year scroll up to the
    // top row.
    expect(years.slice(-3)).toEqual([now, '', '']);
  });

  test('each wheel is an adjustable told its value; a screen reader steps it within its range', () => {
    const { local } = open('2000-12-31');
    const month = screen.getByRole('adjustable', { name: 'MM' });
    expect(month.props['aria-valuenow']).toBe(12);
    act(() => fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    // December is the last row, so the step up leaves the date as it was. The step down to
    // November also cuts day 31 to 30.
    expect(local).toHaveBeenLastCalledWith('31-12-2000');
    act(() => fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(local).toHaveBeenLastCalledWith('30-11-2000');
    expect(screen.getByRole('adjustable', { name: 'MM' }).props['aria-valuenow']).toBe(11);
  });

  test('a date before the year wheel opens on its first year', () => {
    const { intl } = open('1800-06-15');
    // Only the year is moved into range; month and day stay as given.
    expect(intl).toHaveBeenCalledWith(`${new Date().getFullYear() - 120}-06-15`);
  });
});
