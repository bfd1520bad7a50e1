/*
 * Renders five widgets and drives them through the events a device would send: layout, press and
 * text change. The text widget gets its measurements by hand, since no real layout runs here. The
 * search tests replace the request function with a spy and move a fake clock, so both the delay
 * and the reply are under the test's control. Callbacks passed as props are mocks, and their
 * recorded calls show what each widget reported and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

// Spied on where it is defined: the client module only re-exports it.
import * as Api from '@/api/operations/growth';

import { FixoraSearch } from './FixoraSearch';
import { HomeHeader } from './HomeHeader';
import { OverlayHeader } from './OverlayHeader';
import { PopUpModal } from './PopUpModal';
import { ReadMoreText } from './ReadMoreText';

/**
 * Only the height differs between calls; position and width are fixed filler that completes the
 * event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('ReadMoreText', () => {
  // Reports the visible text's height first, then that of the measuring copy, which stands for the
  // uncut text. 40 against 40 means nothing is hidden; 40 against 120 means lines were cut and the
  // link is due.
  function measure(limited: number, full: number) {
    fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(limited));
    fireEvent(screen.getByTestId('read-more-measure'), 'layout', layout(full));
  }

  test('a text that fits shows no link', () => {
    render(<ReadMoreText numberOfLines={3}>Short description.</ReadMoreText>);
    measure(40, 40);
    expect(screen.queryByText('Read More')).toBeNull();
    // The measuring copy goes once both heights are known, so calling measure a second time would
    // throw in getByTestId.
    expect(screen.queryByTestId('read-more-measure')).toBeNull();
  });

  test('a longer text is cut; Read More opens it whole and calls afterExpand once', () => {
    const afterExpand = jest.fn();
    render(
      <ReadMoreText numberOfLines={2} afterExpand={afterExpand}>
        A long description of the property.
      </ReadMoreText>,
    );
    measure(40, 120);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // An undefined numberOfLines means no limit, so the whole text shows.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
    expect(afterExpand).toHaveBeenCalledTimes(1);
  });

  test('the first decision stands when the text changes; renderViewMore replaces the link', () => {
    const { rerender } = render(
      <ReadMoreText numberOfLines={2} renderViewMore={(expand) => <RNText onPress={expand}>More…</RNText>}>
        Short
      </ReadMoreText>,
    );
    measure(40, 40);
    rerender(
      <ReadMoreText numberOfLines={2} renderViewMore={(expand) => <RNText onPress={expand}>More…</RNText>}>
        Now a much longer text that would need the link.
      </ReadMoreText>,
    );
    // Only the visible text reports again, because the measuring copy was dropped after the first
    // decision.
    fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(40));
    expect(screen.queryByText('More…')).toBeNull();
  });
});

describe('PopUpModal', () => {
  test('hidden while show is false; a press on the content calls handler once', () => {
    const handler = jest.fn();
    const { rerender } = render(
      <PopUpModal show={false} handler={handler}>
        <RNText>Recent activity</RNText>
      </PopUpModal>,
    );
    expect(screen.queryByText('Recent activity')).toBeNull();
    rerender(
      <PopUpModal show handler={handler}>
        <RNText>Recent activity</RNText>
      </PopUpModal>,
    );
    // The text has no press handler of its own; the event climbs to the nearest ancestor that has
    // one.
    fireEvent.press(screen.getByText('Recent activity'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayHeader and HomeHeader', () => {
  test('OverlayHeader with only renderLeft draws one button', () => {
    const onPressLeft = jest.fn();
    render(<OverlayHeader renderLeft={() => <RNText>‹</RNText>} onPressLeft={onPressLeft} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The button is found by its accessible name, "Back", not by the glyph that renderLeft draws.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  test('HomeHeader without renderRight still calls onPressRight', () => {
    const onPressRight = jest.fn();
    render(<HomeHeader renderCenter={() => <RNText>Referral</RNText>} onPressRight={onPressRight} />);
    expect(screen.getByText('Referral')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Header action' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('FixoraSearch', () => {
  // The fake clock must be in place before a test types, or the search delay would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the spies keeps one test's canned reply from leaking into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A function, so the lookup happens after each test's own render and finds the current field.
  const field = () => screen.getByPlaceholderText('Search for a service');

  test('typing five letters quickly makes one request, 1000 ms after the last, for the whole text', async () => {
    const reply = [{ companyName: 'Bazoria' }];
    const getMerchants = jest.spyOn(Api, 'getMerchants').mockResolvedValue(reply as any);
    const pF = jest.fn();
    const pFLoading = jest.fn();
    render(<FixoraSearch pF={pF} pFLoading={pFLoading} />);
    // Each 900 ms pause is shorter than the delay, so every letter restarts the wait. The last one
    // is typed at 3600 ms and the loop ends at 4500 ms, 100 ms before the search is due at 4600
    // ms.
    for (const text of ['p', 'pl', 'plu', 'plum', 'plumb']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(900));
    }
    expect(getMerchants).not.toHaveBeenCalled();
    // The async act also lets the resolved reply run through the widget before the checks below.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(getMerchants.mock.calls).toEqual([[{ search: 'plumb' }]]);
    expect(pF).toHaveBeenCalledWith({ searchTxt: 'plumb', data: reply });
    expect(pFLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('typing then clearing within 1000 ms searches once, for the empty text', async () => {
    const getMerchants = jest.spyOn(Api, 'getMerchants').mockResolvedValue(null);
    const pF = jest.fn();
    render(<FixoraSearch pF={pF} />);
    fireEvent.changeText(field(), 'law');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The clock ends at 1500 ms, past both the 1000 ms when "law" would have been due and the 1500
    // ms of the clearing, so a leftover search for "law" would show up as a second call.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(getMerchants.mock.calls).toEqual([[{ search: '' }]]);
    // A null reply is still handed on, as data: null.
    expect(pF).toHaveBeenCalledWith({ searchTxt: '', data: null });
  });

  test('a search that fails without a reply still ends the busy state', async () => {
    jest.spyOn(Api, 'getMerchants').mockRejectedValue(new Error('network'));
    const pF = jest.fn();
    const pFLoading = jest.fn();
    render(<FixoraSearch pF={pF} pFLoading={pFLoading} />);
    fireEvent.changeText(field(), 'bank');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A failure produces no result call, yet the loading callback goes from true back to false.
    expect(pF).not.toHaveBeenCalled();
    expect(pFLoading.mock.calls).toEqual([[true], [false]]);
  });
});
