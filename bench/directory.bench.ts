/* Scrolling the directory detail (ServiceDetail) and the explore home (ExploreHome), whose
 * banners follow the scroll offset, beside a plain ScrollView holding the very same content.
 * Each scroll event stands for a frame: prints the JS time per event; asserts nothing. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ServiceDetail } from '@/screens/growth/directory/ServiceDetail';
import { ExploreHome } from '@/template/screens/ExploreHome';
import { render, renderScreen } from '@/test/render';

import { printTable } from './figures';

const FRAMES = 300;

/** JS time per scroll event over a sweep down and back up the first 600 points. */
function scrollCost(target: Parameters<typeof fireEvent.scroll>[0]): number {
  const offset = (f: number) => Math.abs(((f * 4) % 1200) - 600);
  const fire = (f: number) =>
    fireEvent.scroll(target, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset(f) },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  fire(1);
  const start = performance.now();
  for (let f = 0; f < FRAMES; f++) fire(f);
  return (performance.now() - start) / FRAMES;
}

/** The scroll cost of the screen on show, then of a plain ScrollView drawing its children. */
function measure(unmount: () => void): [number, number] {
  const scroller = screen.UNSAFE_getAllByType(ScrollView).find((s) => typeof s.props.onScroll === 'function');
  if (!scroller) throw new Error('no scroll view with a scroll handler');
  const children = scroller.props.children as React.ReactNode;
  const animated = scrollCost(scroller);
  unmount();
  const plain = render(
    React.createElement(ScrollView, { scrollEventThrottle: 8, onScroll: () => undefined }, children),
  );
  const cost = scrollCost(screen.UNSAFE_getByType(ScrollView));
  plain.unmount();
  return [cost, animated];
}

// Fake timers for the screens' own delays; the clock that times the frames stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

test('scrolling ServiceDetail and ExploreHome beside a plain ScrollView', async () => {
  const detail = renderScreen(ServiceDetail, {
    name: 'ServiceDetail',
    params: {
      item: {
        _id: 'm1',
        name: 'Bank Arunika',
        type: 'Banker',
        location: { latitude: '3.1', longitude: '101.6' },
      } as never,
    },
  });
  // The map comes in after the opening transition.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const [detailPlain, detailAnimated] = measure(detail.unmount);

  const nav = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined } as never;
  const home = render(React.createElement(ExploreHome, { navigation: nav }));
  const [homePlain, homeAnimated] = measure(home.unmount);

  for (const [name, plain, animated] of [
    ['ServiceDetail', detailPlain, detailAnimated],
    ['ExploreHome', homePlain, homeAnimated],
  ] as const) {
    printTable(
      `scrolling ${name}: JS time per scroll event (${FRAMES} events)`,
      [
        [`plain ScrollView, same content`, plain],
        [name, animated],
      ],
      1.5,
    );
  }
});
