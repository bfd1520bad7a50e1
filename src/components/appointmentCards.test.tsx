/*
 * Renders the appointment card, the swiper and the arrival-time modal, and checks them through
 * what a user can find and press: roles, button names and texts. Records come from one factory,
 * with dates set relative to the real clock because these tests pass no "now" to the components.
 * Presses are then followed to their effect, which is a callback, a navigation call or an opened
 * link. The link assertions need linking.openUrl to be a mock before the tests run.
 */
import { render as plainRender } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import type { AppointmentRecord } from '@/api/types';
import { linking } from '@/platform/linking';
import { fireEvent, render, screen } from '@/test/render';

import { ArrivalTimeModal } from './ArrivalTimeModal';
import { MessengerAppointment } from './MessengerAppointment';
import { RequestItem } from './RequestItem';

/**
 * The extra fields are spread last, so they replace the defaults; passing { user: undefined }
 * really removes the client. The property has a `for` value, which makes addressLine choose the
 * short address.
 */
const base = (status: string, date: string, extra: object = {}) =>
  ({
    _id: 'ap1',
    status,
    date,
    created: '2027-01-01T09:00:00+08:00',
    property: {
      name: 'Arcoris Mont Kiara',
      address: { area: 'Mont Kiara', state: 'Kuala Lumpur' },
      for: 'Rent',
    },
    user: { _id: 'u1', name: 'Tan Wei Ming', mobile: '012 556 6778', email: 'weiming@example.my' },
    ...extra,
  }) as AppointmentRecord;

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!el.props.accessibilityState?.disabled;

describe('RequestItem', () => {
  // "Complete" opens up only once the appointment is due, and the same fact gives the first card
  // its shadow. Index 0 is needed for that: hasShadow is false for any other index, due or not.
  test.each([
    ['a minute ahead', 1, true, 'request-card'],
    ['a minute ago', -1, false, 'request-card-shadow'],
  ])('an accepted appointment %s: "Complete" disabled %p', (_, minutes, disabled, testID) => {
    const onPressComplete = jest.fn();
    // A whole minute either way leaves room for the time the render takes, so the date does not
    // cross the current moment during the test.
    const date = dayjs().add(minutes, 'minute').toISOString();
    render(<RequestItem item={base('Accepted', date)} index={0} onPressComplete={onPressComplete} />);
    const complete = screen.getByRole('button', { name: 'Complete' });
    expect(isDisabled(complete)).toBe(disabled);
    fireEvent.press(complete);
    expect(onPressComplete).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Every row checks all three names, so a button that should be absent is caught as well.
  // "Accepted" has no row because its button depends on the date and is covered by the test above.
  test.each([
    ['New', ['Reject', 'Accept']],
    ['Completed', []],
    ['Rejected', []],
    ['Cancelled', []],
    ['Dropped', []],
    ['Expired', []],
  ])('a %s card shows the answer buttons %p', (status, buttons) => {
    render(<RequestItem item={base(status, dayjs().add(1, 'day').toISOString())} />);
    for (const name of ['Reject', 'Accept', 'Complete']) {
      // queryAllByRole gives an empty list where getByRole would throw, so one assertion serves
      // both the present and the absent case.
      expect(screen.queryAllByRole('button', { name })).toHaveLength(buttons.includes(name) ? 1 : 0);
    }
  });

  test('the message and phone buttons name the client; they open the chat starter and dial +60', () => {
    const navigation = { navigate: jest.fn() };
    render(<RequestItem item={base('New', dayjs().add(1, 'day').toISOString())} navigation={navigation} />);
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Message Tan Wei Ming' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MessagesStarter', {
      userId: 'u1',
      isAppointment: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Call Tan Wei Ming' }));
    expect(linking.openUrl).toHaveBeenCalledWith('tel:+60125566778');
  });

  // The unreadable date also keeps "Complete" disabled, since isDue never treats such a record as
  // due. The record has no accepted time either, so its status line ends after the colon.
  test('without a client both contact buttons are disabled and named generically; an unreadable date shows no day', () => {
    const navigation = { navigate: jest.fn() };
    const item = base('Accepted', 'sometime', { user: undefined });
    render(<RequestItem item={item} index={0} navigation={navigation} />);
    for (const name of ['Message client', 'Call client', 'Complete']) {
      expect(isDisabled(screen.getByRole('button', { name }))).toBe(true);
    }
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Accepted Date: ')).toBeTruthy();
  });
});

// Three days ahead is past "Today" and "Tomorrow", so the page must show a full date with the
// weekday in brackets, the form that only the swiper style uses.
test('the swiper with one appointment has one page, and a tap opens it in the Request tab', () => {
  const navigation = { navigate: jest.fn() };
  render(
    <MessengerAppointment
      item={[base('Accepted', dayjs().add(3, 'day').toISOString())]}
      navigation={navigation}
    />,
  );
  // The page is named by what it shows: the listing, the address, the day, the time and the status.
  const pages = screen.getAllByRole('button', { name: /Arcoris Mont Kiara/ });
  expect(pages).toHaveLength(1);
  expect(screen.getByText(/\(\w{3}\)$/)).toBeTruthy();
  fireEvent.press(pages[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Request', { appointmentId: 'ap1' });
});

describe('ArrivalTimeModal', () => {
  // The default mock is created anew for each call, so two details share a handler only when the
  // test passes one in.
  const detail = (actionType: string, buttonOnPress = jest.fn()) => ({
    actionType,
    title: 'Appointment',
    subTitle: actionType,
    buttonText: 'Submit',
    buttonOnPress,
  });

  // Submitting untouched gives the defaults, 5 minutes and an empty message. After 45 minutes and
  // a text have been sent, the modal is hidden and shown again through rerender. The component
  // stays mounted throughout, so its state has to be reset on showing; otherwise the last submit
  // would repeat the old choice.
  test('hands over the chosen minutes and message, and starts afresh at every showing', () => {
    const onPress = jest.fn();
    const { rerender } = plainRender(<ArrivalTimeModal show modalDetail={detail('Accept', onPress)} />);
    expect(screen.getAllByRole('button', { name: / Minutes$/ })).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenLastCalledWith({ arriveInMins: 5, message: '' });

    fireEvent.press(screen.getByRole('button', { name: '45 Minutes' }));
    fireEvent.changeText(screen.getByPlaceholderText('Message'), 'On my way');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenLastCalledWith({ arriveInMins: 45, message: 'On my way' });

    rerender(<ArrivalTimeModal show={false} modalDetail={detail('Accept', onPress)} />);
    rerender(<ArrivalTimeModal show modalDetail={detail('Accept', onPress)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenLastCalledWith({ arriveInMins: 5, message: '' });
  });

  // A rejection offers no minutes, but its payload keeps the same shape and still carries the
  // default 5, so a handler must not read that number as a choice.
  test('"Reject" asks only for a reason; without a button text only the close control is drawn', () => {
    const onPress = jest.fn();
    const { rerender } = plainRender(<ArrivalTimeModal show modalDetail={detail('Reject', onPress)} />);
    expect(screen.queryAllByRole('button', { name: / Minutes$/ })).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Leave your reason here'), 'Busy');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenLastCalledWith({ arriveInMins: 5, message: 'Busy' });

    // This detail has neither action type nor button text. The closing press has no handler to
    // observe and only shows that it does not throw.
    rerender(<ArrivalTimeModal show modalDetail={{ message: 'Nothing to choose' }} />);
    expect(screen.getByText('Nothing to choose')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
});
