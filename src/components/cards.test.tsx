/*
 * Renders the listing, service and contact cards with different flag combinations and checks which
 * layout wins, which parts appear and what each press calls. A layout is recognised by a text or
 * test id particular to it, since no flag is visible in the output. Window width and the
 * link-opener mock are shared by the whole file, so the first is restored after each test and the
 * second is cleared before each contact test. Several tests rerender the same card with other
 * props to compare two cases directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { openUrl } from '@/platform/linking';

import { GeneralListItem } from './GeneralListItem';
import { PlaceItem } from './PlaceItem';
import { ServiceItem } from './ServiceItem';

/**
 * The cast only tells the type checker; openUrl has to be replaced by a mock before this file
 * runs, or mockClear below would fail.
 */
const openUrlMock = openUrl as jest.Mock;

/**
 * The price travels in `subtitle` as a number and is formatted by the card, while the room counts
 * are texts. The difference matters for zero, as the beds test shows.
 */
const listing = {
  image: 'https://img.zelvara.my/p1.jpg',
  title: 'Residensi Vista',
  subtitle: 650000,
  location: 'Jalan Ampang, Kuala Lumpur',
  beds: '3',
  baths: '2',
  parkings: '1',
  buildup: 950,
};

/**
 * Setting the dimensions notifies mounted components that listen for them, so it runs inside act
 * to let their updates finish before the next assertion.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

// The width lives in the global Dimensions module and would otherwise carry over from the
// narrow-window cases into later tests.
afterEach(() => setWindowWidth(750));

describe('PlaceItem', () => {
  // The missing space in "950ft²" is what tells the grid layout from the others; a text match is
  // exact, so the two spellings cannot be confused. The first row sets both flags to show that
  // grid takes precedence over block.
  test.each([
    ['grid and block draw the grid layout', { grid: true, block: true }, '950ft²'],
    ['the list layout', {}, '950 ft²'],
    ['the block layout', { block: true }, '950 ft²'],
    ['the bid-now layout', { isAuctionBidNow: true }, '950 ft²'],
  ])('%s: built-up size %s', (_name, flags, size) => {
    render(<PlaceItem {...listing} {...flags} />);
    expect(screen.getByText(size)).toBeTruthy();
    expect(screen.getByText('RM 650,000.00')).toBeTruthy();
  });

  // The date caption shows that the auction list wins when the bid-now flag is set too.
  test('auction list with both auction flags; Approved is green and needs the callback for its info button', () => {
    render(
      <PlaceItem
        {...listing}
        isAuction
        isAuctionBidNow
        status="Approved"
        auctionDate="12/05/2025 10:00 AM"
      />,
    );
    expect(screen.getByText('Auction Date Time:')).toBeTruthy();
    // The style may be a nested array, and flatten merges it so that the colour read is the one in
    // effect.
    expect(StyleSheet.flatten(screen.getByText('Status: Approved').props.style).color).toBe(
      BaseColor.greenColor,
    );
    expect(screen.queryByRole('button', { name: 'View credential' })).toBeNull();
    // No title, facts or inactive marking in this layout.
    expect(screen.queryByText('Residensi Vista')).toBeNull();
    expect(screen.queryByText('950 ft²')).toBeNull();
  });

  // The callback alone is not enough for the credential button: with status "Pending" it stays
  // away. The inactive flag is passed as well, to show that this layout ignores it.
  test('auction list: a status other than Approved or Rejected keeps the default colour; no inactive pill', () => {
    const onPressViewCredential = jest.fn();
    render(
      <PlaceItem
        {...listing}
        isAuction
        status="Pending"
        propIsInactive
        onPressViewCredential={onPressViewCredential}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Status: Pending').props.style).color).toBe(
      BaseColor.wordingColor,
    );
    expect(screen.queryByText('Inactive')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View credential' })).toBeNull();
  });

  // The label counts differently in the two variants: five photos give "+5" on an ordinary block
  // but "+4" on a co-broke one. With a single photo, or no count, there is no box at all.
  test.each([
    [undefined, false, null],
    [1, false, null],
    [5, false, '+5'],
    [5, true, '+4'],
  ])('block with %p photos (co-broke %p) shows %p', (imageCount, coBroke, label) => {
    const agent = { image: 'https://img.zelvara.my/a.jpg', nickname: 'Aina', name: 'Aina Binti Ahmad' };
    render(<PlaceItem {...listing} block imageCount={imageCount} CoBroke={coBroke} agentDetail={agent} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /^More photos/ })).toBeNull();
  });

  // The block prefers the nickname to the full name, and the button's name follows it. Three
  // photos on a co-broke card give "+2".
  test('co-broke block: agent nickname and Message; the photo box opens the gallery', () => {
    const onPressMsg = jest.fn();
    const onPressMoreImage = jest.fn();
    render(
      <PlaceItem
        {...listing}
        block
        CoBroke
        imageCount={3}
        agentDetail={{ nickname: 'Aina', name: 'Aina Binti Ahmad' }}
        onPressMsg={onPressMsg}
        onPressMoreImage={onPressMoreImage}
      />,
    );
    expect(screen.getByText('Aina')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Message Aina' }));
    fireEvent.press(screen.getByRole('button', { name: 'More photos of Residensi Vista, +2' }));
    expect(onPressMsg).toHaveBeenCalledTimes(1);
    expect(onPressMoreImage).toHaveBeenCalledTimes(1);
  });

  // Unlike the block, this row uses the full name even though a nickname is given. With a null
  // agent the button is named plain "Message", without a trailing name.
  test('co-broke bid-now row shows the agent name; a missing agent draws a blank instead of failing', () => {
    const { rerender } = render(
      <PlaceItem
        {...listing}
        isAuctionBidNow
        CoBroke
        agentDetail={{ nickname: 'Aina', name: 'Aina Binti Ahmad' }}
      />,
    );
    expect(screen.getByText('Aina Binti Ahmad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message Aina Binti Ahmad' })).toBeTruthy();
    rerender(<PlaceItem {...listing} isAuctionBidNow CoBroke agentDetail={null} />);
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
  });

  // "Partials" is a stored value that the card turns into a readable phrase; the unit type is
  // added in brackets after the type.
  test('block texts: furnishing, type and land area', () => {
    render(
      <PlaceItem
        {...listing}
        block
        furnishing="Partials"
        type="Condominium"
        unitType="Corner"
        landArea={1200}
        sizeMeasureCode="sqft"
      />,
    );
    expect(screen.getByText('Furnishing: Partially Furnished')).toBeTruthy();
    expect(screen.getByText('Condominium (Corner)')).toBeTruthy();
    expect(screen.getByText('Land Area: 1200 sqft')).toBeTruthy();
  });

  // The text "0" is truthy and the number 0 is falsy, so a caller decides by the type it passes
  // whether a zero is shown.
  test('beds as the text "0" is drawn, as the number 0 it is left out', () => {
    const { rerender } = render(<PlaceItem {...listing} beds="0" />);
    expect(screen.getByTestId('fact-beds')).toBeTruthy();
    rerender(<PlaceItem {...listing} beds={0} />);
    expect(screen.queryByTestId('fact-beds')).toBeNull();
  });

  // The two widths sit on either side of the switch: 320 still takes the small sizes and 321 the
  // larger ones. The width is set before rendering, so the first draw already uses it.
  test.each([
    [320, 12, 10],
    [321, 14, 12],
  ])('list facts at a %p-point window: icon %p, text %p', (width, iconSize, textSize) => {
    setWindowWidth(width);
    render(<PlaceItem {...listing} />);
    const fact = screen.getByTestId('fact-beds');
    const text = within(fact).getByText('3');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(textSize);
    // The icon size is read from the props of the fact's first child, so this line depends on the
    // icon coming before the text.
    expect(JSON.stringify(fact.props.children[0].props)).toContain(`"size":${iconSize}`);
  });

  // These mocks are never asserted on; they are there to make the 3D and video buttons appear, so
  // that the nesting check has inner buttons to look at.
  const media = { onPressView3D: jest.fn(), onPressViewVideo: jest.fn() };
  // The button that opens the card: named by its texts, or (a picture alone) by the title.
  test.each([
    ['grid', 'texts', { grid: true, ...media }],
    ['list', 'texts', { descClickable: true, ...media }],
    ['block', 'picture', { block: true, imageCount: 4 }],
    ['co-broke block', 'picture', { block: true, CoBroke: true, imageCount: 4, ...media }],
    ['co-broke bid-now', 'texts', { isAuctionBidNow: true, CoBroke: true, agentDetail: { name: 'Aina' } }],
    ['bid-now', 'texts', { isAuctionBidNow: true }],
    [
      'auction list',
      'texts',
      { isAuction: true, descClickable: true, status: 'Approved', onPressViewCredential: jest.fn() },
    ],
  ])('%s card: no button inside another; the one that opens it is named by its %s', (_l, by, flags) => {
    const onPress = jest.fn();
    render(<PlaceItem {...listing} {...flags} onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    // An accessible parent is presented to screen readers as one element, so a button inside
    // another could not be reached by itself. The filter drops the button itself from its own
    // search results.
    for (const b of buttons) expect(within(b).queryAllByRole('button').filter((x) => x !== b)).toEqual([]);
    // A card opened by its texts has no label of its own, so it is found as the unlabelled button
    // containing the price. Where only the picture opens the listing, the title is its label.
    const card =
      by === 'texts'
        ? buttons.find((b) => !b.props.accessibilityLabel && within(b).queryByText(/RM 650,000/))
        : screen.getByRole('button', { name: 'Residensi Vista' });
    expect(card).toBeTruthy();
    fireEvent.press(card!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // fireEvent climbs from the text to the nearest ancestor with a press handler, so an uncalled
  // onPress shows that no pressable area for opening the card surrounds the title.
  test('list without descClickable: the text area does nothing, the picture opens the listing', () => {
    const onPress = jest.fn();
    render(<PlaceItem {...listing} onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Residensi Vista details' })).toBeNull();
    fireEvent.press(screen.getByText('Residensi Vista'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Residensi Vista' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('inactive list card: the pill is drawn over the dimmed card', () => {
    render(<PlaceItem {...listing} propIsInactive />);
    expect(screen.getByText('Inactive')).toBeTruthy();
  });

  // The rows stand for the list, the grid and the co-broke block. Leaving out the callback is how
  // a caller says that a listing has no tour or video.
  test.each([{}, { grid: true }, { block: true, CoBroke: true }])(
    'no 3D or video button without callbacks (%p)',
    (flags) => {
      render(<PlaceItem {...listing} {...flags} />);
      expect(screen.queryByRole('button', { name: '3D Tour' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    },
  );

  test('list layout draws captioned 3D and video buttons when their callbacks are given', () => {
    const onPressView3D = jest.fn();
    render(<PlaceItem {...listing} onPressView3D={onPressView3D} onPressViewVideo={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '3D Tour' }));
    expect(onPressView3D).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Video')).toBeTruthy();
  });
});

describe('ServiceItem', () => {
  // React Native represents a packaged picture as a number, unlike a remote one, which is an
  // object with a uri. Both the number and the empty text lead to the tile with the name's first
  // letter.
  test.each([
    ['a packaged picture', 12],
    ['an empty image', ''],
  ])('list layout with %s draws the initial tile', (_name, image) => {
    render(<ServiceItem image={image as any} name="Bazoria Home Care" rate={4} rateCount="12" />);
    expect(screen.getByTestId('service-initial-tile')).toBeTruthy();
    // The letter is searched for among hidden elements too, so it is found even when it is kept
    // from screen readers.
    expect(screen.getByText('B', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Rating')).toBeTruthy();
  });

  test('list layout with a remote picture and noRate: the picture, no rating', () => {
    render(<ServiceItem image={{ uri: 'https://img.zelvara.my/m.jpg' }} name="Bazoria" noRate />);
    expect(screen.queryByTestId('service-initial-tile')).toBeNull();
    expect(screen.queryByText('Rating')).toBeNull();
  });

  // The review count identifies the grid although block is set as well. After the rerender without
  // grid, the service name and the pressable rating show the block layout.
  test('grid wins over block; block shows its services and its rating tag', () => {
    const { rerender } = render(<ServiceItem grid block image="" name="Bazoria" numReviews={8} />);
    expect(screen.getByText('8 reviews')).toBeTruthy();
    const onPressTag = jest.fn();
    rerender(
      <ServiceItem
        block
        image=""
        name="Bazoria"
        rate={4.5}
        rateStatus="Very Good"
        services={[{ id: 1, icon: 'tools', name: 'Repair' }]}
        onPressTag={onPressTag}
      />,
    );
    expect(screen.getByText('Repair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rating' }));
    expect(onPressTag).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralListItem', () => {
  const banker = {
    service: 'Banker',
    companyName: 'Bank Seri',
    companyDetail: 'Mortgage desk',
    contactPerson: 'Lim Wei',
    email: 'lim.wei@bankseri.my',
    coverage: ['Selangor', 'Kuala Lumpur'],
    contactNumber: '0123456789',
  };

  // The contact tests compare the whole list of calls or expect none, so calls left from an
  // earlier test would break them.
  beforeEach(() => openUrlMock.mockClear());

  // One local number yields two forms: the phone link has +60 in place of the leading 0, while the
  // WhatsApp link has the same digits without the plus sign. The comparison also fixes the order
  // and that each press opens exactly one link.
  test('contact links open through the checked link opener', () => {
    render(<GeneralListItem item={banker} showButton />);
    expect(screen.getByText('Selangor, Kuala Lumpur')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Bank Seri' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Bank Seri' }));
    fireEvent.press(screen.getByRole('link', { name: 'E-mail lim.wei@bankseri.my' }));
    expect(openUrlMock.mock.calls).toEqual([
      ['tel:+60123456789'],
      ['https://wa.me/60123456789'],
      ['mailto:lim.wei@bankseri.my'],
    ]);
  });

  // The buttons stay on screen but are disabled, so the state is checked first and then both
  // presses are shown to have no effect.
  test('a record without a usable number has disabled buttons that open nothing', () => {
    render(<GeneralListItem item={{ ...banker, contactNumber: undefined }} showButton />);
    const call = screen.getByRole('button', { name: 'Call Bank Seri' });
    expect(call.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(call);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Bank Seri' }));
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  // An empty coverage list hides its heading too, and without showButton there are no contact
  // buttons. For a service the card has no texts for, the company name is not drawn, yet it still
  // names the call button.
  test('no e-mail row, no coverage block; another service draws no text', () => {
    const { rerender } = render(<GeneralListItem item={{ ...banker, email: undefined, coverage: [] }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Coverage/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    rerender(<GeneralListItem item={{ ...banker, service: 'Valuer' }} showButton />);
    expect(screen.queryByText('Bank Seri')).toBeNull();
    expect(screen.getByRole('button', { name: 'Call Bank Seri' })).toBeTruthy();
  });
});
