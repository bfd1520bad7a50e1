/*
 * Renders the two date fields with fake timers and a silenced console.log, opens their calendar
 * dialog by accessible name, and checks what comes back. The log spy doubles as a probe, since a
 * day press that takes effect logs 'selected day'. The first suite crosses every field with both
 * dialog buttons, the second tests which days accept a press and how a close request is handled,
 * and the last feeds in values of the wrong type. Closing is judged only after the timers have
 * been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '@/test/render';

import { BookingTime, DatePicker } from './index';

/**
 * The string type test keeps host nodes only, because composite components can carry the same
 * testID and find throws unless exactly one node matches. The prefix is literal: '2019-05-20'
 * looks up 'undefined.day_2019-05-20'.
 */
const dayNode = (date: string) =>
  screen.UNSAFE_root.find((n) => typeof n.type === 'string' && n.props.testID === `undefined.day_${date}`);
/**
 * Needs the fake timers from beforeEach; act applies the state updates those timers trigger before
 * the next assertion.
 */
const fadeOut = () => act(() => jest.advanceTimersByTime(700));

let log: jest.SpyInstance;
// A new spy for each test means the recorded calls belong to that test alone.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

// Each way into the dialog, with the texts the field must keep showing afterwards.
const FIELDS = [
  {
    name: 'BookingTime, check-in half',
    el: <BookingTime />,
    open: 'Check In Sun, Nov 01',
    texts: ['Sun, Nov 01', 'Sun, Nov 11'],
  },
  {
    name: 'BookingTime, check-out half',
    el: <BookingTime checkInTime="Mon, Jun 03" checkOutTime="Fri, Jun 07" />,
    open: 'Check Out Fri, Jun 07',
    texts: ['Mon, Jun 03', 'Fri, Jun 07'],
  },
  { name: 'DatePicker', el: <DatePicker />, open: 'Label Sun, Nov 01', texts: ['Label', 'Sun, Nov 01'] },
  {
    name: 'DatePicker with its own texts',
    el: <DatePicker label="Departure" time="Tue, May 14" />,
    open: 'Departure Tue, May 14',
    texts: ['Departure', 'Tue, May 14'],
  },
];
const BUTTONS = [
  { button: 'Cancel', called: 'onCancel', silent: 'onChange' },
  { button: 'Done', called: 'onChange', silent: 'onCancel' },
] as const;
/**
 * Four fields times two buttons gives eight cases.
 */
const CASES = FIELDS.flatMap((f) => BUTTONS.map((b) => ({ ...f, ...b })));

describe('the calendar dialog hands nothing back', () => {
  test.each(CASES)('$name: $button', ({ el, open, texts, button, called, silent }) => {
    const handlers = { onCancel: jest.fn(), onChange: jest.fn() };
    // The elements in FIELDS are built once and shared between cases, so cloning adds fresh
    // handlers without altering them.
    render(React.cloneElement(el, handlers));
    expect(screen.queryByText('Done')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: open }));
    expect(screen.getByText('05-05-2019', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(dayNode('2019-05-20'));
    expect(log).toHaveBeenCalledWith('selected day', expect.objectContaining({ dateString: '2019-05-20' }));
    expect(screen.getByText('05-05-2019', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // With no arguments this matches only an empty call, so passing the picked date to the handler
    // would fail here.
    expect(handlers[called]).toHaveBeenCalledWith();
    expect(handlers[silent]).not.toHaveBeenCalled();
    fadeOut();
    expect(screen.queryByText('Done')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the calendar opens on May 2019 with only the 10th to the 30th enabled', () => {
  test.each([
    ['2019-05-01', false],
    ['2019-05-05', false],
    ['2019-05-09', false],
    ['2019-05-10', true],
    ['2019-05-20', true],
    ['2019-05-30', true],
    ['2019-05-31', false],
  ])('%s enabled: %s', (date, enabled) => {
    render(<DatePicker />);
    fireEvent.press(screen.getByRole('button', { name: 'Label Sun, Nov 01' }));
    const day = dayNode(date);
    expect(day.props.accessibilityRole).toBe(enabled ? 'button' : undefined);
    fireEvent.press(day);
    // A disabled day must leave no such entry, so the boolean from some is compared directly with
    // the expected state.
    expect(log.mock.calls.some((c) => c[0] === 'selected day')).toBe(enabled);
  });

  test('a press on the backdrop or the back button leaves the dialog open', () => {
    const handlers = { onCancel: jest.fn(), onChange: jest.fn() };
    const { UNSAFE_root } = render(<BookingTime {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Check In Sun, Nov 01' }));
    const modal = UNSAFE_root.findAll((n) => n.props.onRequestClose !== undefined && n.props.transparent)[0];
    // The handler is called directly, and the time advanced next would let a started close finish,
    // so 'Done' still showing proves none began.
    act(() => modal.props.onRequestClose());
    fadeOut();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});

test('ill-typed properties draw the defaults', () => {
  render(<BookingTime checkInTime={{} as never} checkOutTime={null as never} onChange={'x' as never} />);
  expect(screen.getByText('Sun, Nov 01')).toBeTruthy();
  expect(screen.getByText('Sun, Nov 11')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Check Out Sun, Nov 11' }));
  // onChange is the string 'x' here, so calling it unchecked would throw.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Done' }))).not.toThrow();
});
