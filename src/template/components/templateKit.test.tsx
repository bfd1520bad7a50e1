import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import {
  BookingHistory,
  BusItem,
  BusPlan,
  Card,
  CardList,
  CarItem,
  CommentItem,
  Coupon,
  CruiseItem,
  EventCard,
  EventItem,
  FlightItem,
  FlightPlan,
  FormOption,
  HotelItem,
  ListThumbCircle,
  PackageItem,
  PostItem,
  PostListItem,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  QuantityPicker,
  RateDetail,
  RoomType,
  SampleNavigation,
  StepProgress,
  TourDay,
  TourItem,
  CruiseItem as Cruise,
} from './index';

const PIECES: [string, React.ComponentType<any>][] = Object.entries({
  HotelItem,
  TourItem,
  CarItem,
  CruiseItem,
  EventItem,
  BookingHistory,
  Coupon,
  PackageItem,
  PostListItem,
  PostItem,
  Card,
  TourDay,
  RoomType,
  FlightItem,
  BusItem,
  EventCard,
  CardList,
  StepProgress,
  CommentItem,
  ProfilePerformance,
  SampleNavigation,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  RateDetail,
  ListThumbCircle,
  FlightPlan,
  BusPlan,
  FormOption,
  QuantityPicker,
}) as never;
const LAYOUTS = [{}, { block: true }, { grid: true }];
const BAD = {
  image: 7.5e99,
  rate: '4',
  services: 'wifi',
  users: 'x',
  data: 'x',
  numReviews: '3',
  author: 'x',
  from: 3,
  option: 'x',
  value: {},
  liked: 'no',
};

describe('every piece draws with no properties and with ill-typed ones', () => {
  test.each(PIECES)('%s', (_name, Piece) => {
    for (const layout of LAYOUTS) {
      expect(() => render(<Piece {...layout} />).unmount()).not.toThrow();
      expect(() => render(<Piece {...layout} {...BAD} />).unmount()).not.toThrow();
    }
  });
});

describe('item cards', () => {
  test('grid wins over block; with neither, list is drawn even with list off', () => {
    let view = render(<HotelItem grid block numReviews={0} available="Sale" />);
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.queryByText('AVG/NIGHT')).toBeNull();
    view.unmount();
    view = render(<HotelItem list={false} />);
    expect(screen.getByText('AVG/NIGHT')).toBeTruthy();
    expect(screen.getByText('Ratting')).toBeTruthy();
  });

  test.each([
    ['HotelItem block', <HotelItem key="h" block rate={0} />, '0'],
    ['HotelItem block 4.5', <HotelItem key="h2" block rate={4.5} />, '4.5'],
    ['CardList without rate', <CardList key="c" />, '4.5'],
    ['CardList at 0', <CardList key="c0" rate={0} />, '0'],
  ])('%s: the rating tag shows %s', (_n, element, text) => {
    render(element);
    expect(screen.getByLabelText(`Rating ${text}`)).toBeTruthy();
    expect(screen.queryByText('Tag')).toBeNull();
  });

  test('EventItem with only a picture: 4.5, the default distance, 400 tickets, a solid heart', () => {
    let view = render(<EventItem grid image={1} />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('2.5 km')).toBeTruthy();
    expect(screen.getByLabelText('Liked')).toBeTruthy();
    for (const layout of [{ block: true }, {}]) {
      view.unmount();
      view = render(<EventItem image={1} {...layout} />);
      expect(screen.getByText('400 Ticket Sales')).toBeTruthy();
      expect(screen.getByText('21 Aug 2026')).toBeTruthy();
      expect(screen.getByLabelText('Liked')).toBeTruthy();
    }
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
  });

  test('EventItem grid: a tapped star hands its rating to onPressTag; the stars keep showing rate', () => {
    const onPressTag = jest.fn();
    render(<EventItem grid rate={2} onPressTag={onPressTag} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rating 2' }));
    expect(onPressTag.mock.calls).toEqual([[4], [undefined]]);
  });

  test('CruiseItem: no sale pill when saleOff is empty, no logo without a brand', () => {
    for (const layout of LAYOUTS) {
      const { unmount } = render(<Cruise {...layout} price="$599" />);
      expect(screen.queryByText('-20%')).toBeNull();
      unmount();
    }
    render(<Cruise block saleOff="-20%" brand={3} price="$599" />);
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('FROM/PERSON')).toBeTruthy();
  });

  test('TourItem without author: the tour name leads the author row; Book Now and the row report', () => {
    const onPressBookNow = jest.fn();
    const onPressUser = jest.fn();
    render(<TourItem block name="Island Hop" onPressBookNow={onPressBookNow} onPressUser={onPressUser} />);
    fireEvent.press(screen.getByText('Book Now'));
    fireEvent.press(screen.getByText('Island Hop'));
    expect([onPressBookNow.mock.calls.length, onPressUser.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Rating')).toBeTruthy();
  });

  test('CarItem block says "Per " with its period', () => {
    render(<CarItem block per="Day" />);
    expect(screen.getByText('Per Day')).toBeTruthy();
  });
});

describe('single-layout cards', () => {
  test.each([
    [{ icon: true, detail: true }, 'icon'],
    [{ detail: true }, 'detail'],
    [{}, 'package'],
  ])('PackageItem %j draws the %s variant', (flags, variant) => {
    render(<PackageItem {...flags} services={[{ name: 'Free Wifi', desc: 'Fast', detail: 'All rooms' }]} />);
    expect(!!screen.queryByText('All rooms')).toBe(variant === 'icon');
    expect(!!screen.queryByText('Free Wifi')).toBe(variant === 'detail');
    expect(!!screen.queryByRole('button', { name: 'Show more' })).toBe(variant === 'package');
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  test('FlightItem draws a whole demo flight; BusItem empty texts, 0 Hours and Seat', () => {
    let view = render(<FlightItem />);
    expect(screen.getByText('13.5 Hours')).toBeTruthy();
    expect(screen.getByText('Pax')).toBeTruthy();
    expect(screen.getByText('SIN')).toBeTruthy();
    view.unmount();
    view = render(<BusItem />);
    expect(screen.getByText('0 Hours')).toBeTruthy();
    expect(screen.getByText('Seat')).toBeTruthy();
  });

  test('EventCard always shows OCT over 31', () => {
    render(<EventCard time="Mon, Feb 02" />);
    expect(screen.getByText('OCT')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
  });

  test('CardList: a press on the tag calls only onPressTag', () => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    render(<CardList title="Kenanga" onPress={onPress} onPressTag={onPressTag} />);
    fireEvent.press(screen.getByLabelText('Rating 4.5'));
    expect([onPress.mock.calls.length, onPressTag.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('profile and review pieces', () => {
  const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

  test('RateDetail with nothing: 0, "out of 5", five star lines, the default bars and 0 Ratings', () => {
    render(<RateDetail />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('0 Ratings')).toBeTruthy();
    expect([5, 4, 3, 2, 1].map((n) => !!screen.getByTestId(`star-line-${n}`))).toEqual(Array(5).fill(true));
    expect([0, 1, 2, 3, 4].map((i) => widthOf(`rate-bar-${i}`))).toEqual(['0%', '5%', '35%', '40%', '10%']);
  });

  test('RateDetail: no data draws no bar; a number is a width in points; other entries draw an empty bar', () => {
    let view = render(<RateDetail data={[]} />);
    expect(screen.queryByTestId('rate-bar-0')).toBeNull();
    view.unmount();
    view = render(<RateDetail data={['60%', 'lots', 12]} point={4.7} totalRating={25} />);
    expect([0, 1, 2].map((i) => widthOf(`rate-bar-${i}`))).toEqual(['60%', 0, 12]);
    expect(screen.getByText('25 Ratings')).toBeTruthy();
  });

  test('ProfilePerformance: row puts the value above the title, column the title first, others nothing', () => {
    const data = [
      { value: '97%', title: 'Feedback' },
      { value: '999', title: 'Items' },
    ];
    const order = () => screen.getAllByText(/97%|Feedback|999|Items/).map((n) => n.props.children);
    let view = render(<ProfilePerformance data={data} />);
    expect(order()).toEqual(['97%', 'Feedback', '999', 'Items']);
    view.unmount();
    view = render(<ProfilePerformance data={data} flexDirection="column" />);
    expect(order()).toEqual(['Feedback', '97%', 'Items', '999']);
    view.unmount();
    view = render(<ProfilePerformance data={data} flexDirection="diagonal" />);
    expect(screen.queryByText(/97%|Feedback/)).toBeNull();
  });

  test('SampleNavigation: 19 buttons; no-route names and a missing navigator open nothing', () => {
    const navigate = jest.fn();
    let view = render(<SampleNavigation />);
    expect(screen.getByText('Profiles Screen')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(19);
    fireEvent.press(screen.getByRole('button', { name: 'ResetPassword' }));
    view.unmount();
    view = render(<SampleNavigation navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile3' }));
    fireEvent.press(screen.getByRole('button', { name: 'ResetPassword' }));
    expect(navigate.mock.calls).toEqual([['ResetPassword']]);
  });

  test('ProfileGroupSmall with no users keeps its "+10" disc; ProfileGroup heart calls only onPressLove', () => {
    render(<ProfileGroupSmall />);
    expect(screen.getByText('+10')).toBeTruthy();
    const onPress = jest.fn();
    const onPressLove = jest.fn();
    render(<ProfileGroup name="Crew" users={[{ image: 1 }]} onPress={onPress} onPressLove={onPressLove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Love' }));
    expect([onPress.mock.calls.length, onPressLove.mock.calls.length]).toEqual([0, 1]);
  });

  test('CommentItem hands a rate of 3.5 to the stars unchanged', () => {
    render(<CommentItem rate={3.5} />);
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
  });
});

describe('pickers', () => {
  test('FlightPlan one way shows one plane, round two; BusPlan one bus; columns report presses', () => {
    const onPressFrom = jest.fn();
    let view = render(<FlightPlan />);
    expect(screen.getAllByTestId('plan-icon')).toHaveLength(2);
    expect(screen.getByText('Sydney')).toBeTruthy();
    view.unmount();
    view = render(<FlightPlan round={false} onPressFrom={onPressFrom} />);
    expect(screen.getAllByTestId('plan-icon')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'From SIN' }));
    expect(onPressFrom).toHaveBeenCalledWith();
    view.unmount();
    view = render(<BusPlan />);
    expect(screen.getAllByTestId('plan-icon')).toHaveLength(1);
  });

  test('FormOption: defaults, a pressed row, Apply shows and reports the new value', () => {
    const onChange = jest.fn();
    render(<FormOption onChange={onChange} />);
    expect(screen.getByText('Seat Class')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seat Class' }));
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: 'Economy Class' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'First Class' }));
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('First');
  });

  test('FormOption with a value no option has: Apply does nothing until a row is pressed', () => {
    const onChange = jest.fn();
    render(<FormOption value="Cargo" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Seat Class' }));
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(false);
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  test('FormOption swiped away: the value stays, onCancel is called, the held row is checked again', () => {
    const onCancel = jest.fn();
    const onChange = jest.fn();
    const { UNSAFE_root } = render(<FormOption onCancel={onCancel} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Seat Class' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Business Class' }));
    const modal = UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function')[0];
    act(() => modal.props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Economy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seat Class' }));
    expect(screen.getByRole('radio', { name: 'Economy Class' }).props.accessibilityState.checked).toBe(true);
  });

  test('QuantityPicker: 1 to 0, stays at 0, then counts up, reporting each change', () => {
    const onChange = jest.fn();
    render(<QuantityPicker onChange={onChange} />);
    const count = () => screen.getByLabelText('Adults count').props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Adults' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Adults' }));
    expect(count()).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'More Adults' }));
    fireEvent.press(screen.getByRole('button', { name: 'More Adults' }));
    expect(count()).toBe('2');
    expect(onChange.mock.calls).toEqual([[0], [1], [2]]);
  });
});
