/*
 * Exercises the listing rules and flows as plain function calls, with nothing rendered. The rule
 * tests hand in small literal records and compare the returned values. The flow tests pass async
 * stubs in place of the backend and the share sheet, then check that a refusal, a rejection or an
 * odd body still resolves to an outcome and does not throw. Listing records come from small
 * factories that build a new object per call, so the cases share no changing state and can run in
 * any order.
 */
import type { PropertyRecord } from '@/api/types';

import {
  fetchListing,
  loadOwnListings,
  openShare,
  readDraft,
  runStatusSwitch,
  shareLink,
} from './listingFlows';
import {
  auctionDateText,
  bannerPhotoCount,
  countListings,
  detailPrice,
  detailRows,
  isPropertyOwner,
  lastUpdatedText,
  listingFacts,
  listingPosition,
  listingsFor,
  mediaStrip,
  photoWithSuffix,
  renIdText,
  rowContent,
  showsCompany,
  statusBadge,
  statusQuestion,
} from './listingRules';

/**
 * `over` is spread last, so a case can replace any default, `active` and `for` included. The `as
 * never` cast lets these partial objects pass where a full listing type is asked for.
 */
const sale = (over: object = {}) => ({ _id: 's', for: 'Buy', active: true, name: 'S', ...over }) as never;
const rent = (over: object = {}) => ({ _id: 'r', for: 'Rent', active: true, name: 'R', ...over }) as never;
/**
 * No `for` key here: its absence is what makes the rules treat the record as an auction. Adding
 * one to the defaults would turn the auction cases into something else.
 */
const auction = (over: object = {}) => ({ _id: 'x', name: 'A', price: 1, ...over }) as never;

describe('own listing counts and rows', () => {
  it('counts active sales and rents, and every auction; odd stores count nothing', () => {
    const list = [
      sale(),
      sale({ _id: 's2', active: false }),
      rent(),
      auction(),
      auction({ _id: 'y', active: false }),
    ];
    // The inactive sale `s2` drops out, while the inactive auction `y` still counts, because
    // `active` is looked at for sales and rents only.
    expect(countListings(list)).toEqual({ Sale: 1, Rent: 1, Auction: 2 });
    expect(countListings(null)).toEqual({ Sale: 0, Rent: 0, Auction: 0 });
    // Entries that are no records must be skipped before `for` is read: reading it on null would
    // throw, and the text 'x' has no `for`, so it would count as an auction.
    expect(countListings([null, 'x'])).toEqual({ Sale: 0, Rent: 0, Auction: 0 });
  });

  it('lists the chosen kind in stored order, inactive included', () => {
    const list = [sale({ _id: 'a' }), rent(), sale({ _id: 'b', active: false }), auction()];
    expect(listingsFor(list, 'Buy').map((l) => l._id)).toEqual(['a', 'b']);
    expect(listingsFor(list, 'Auction').map((l) => l._id)).toEqual(['x']);
  });

  it.each([
    [undefined, '10:30 AM', 'TBC'],
    [null, '10:30 AM', 'TBC'],
    ['not a date', '10:30 AM', 'TBC'],
    ['2024-03-05T02:00:00.000Z', '10:30 AM', '05/03/2024 | 10:30 AM'],
  ])('auction date %p with %p reads %p', (date, time, text) => {
    // dayjs formats in the machine's local time zone. 02:00 UTC is still 5 March from UTC-2
    // eastward, which is where the last case gets its day.
    expect(auctionDateText(date, time)).toBe(text);
  });

  it('builds sale, rent and auction rows; no photo or address gives the placeholder and no location', () => {
    // The rental arrives as text and must come out as the number 4200. The buying price 9 is there
    // to show that a rent row ignores it.
    expect(
      rowContent(rent({ rent: { monthlyRental: '4200' }, buy: { price: 9 }, active: false })),
    ).toMatchObject({
      auction: false,
      price: 4200,
      location: '',
      inactive: true,
    });
    expect(rowContent(sale({ for: 'Buy', buy: { price: 100 } })).price).toBe(100);
    expect(rowContent(auction({ status: 'Approved' }))).toMatchObject({ auction: true, auctionDate: 'TBC' });
    expect(photoWithSuffix(undefined, 'u', 1)).toBeNull();
    // The suffix opens a query with `?` on a bare address and joins an existing one with `&`, as
    // the next case shows.
    expect(photoWithSuffix(['https://x/p.png'], 'u', 1)).toBe('https://x/p.png?u=1');
    expect(photoWithSuffix(['https://x/p.png?w=2'], 'u', 1)).toBe('https://x/p.png?w=2&u=1');
  });

  it('asks for the state the listing would switch to', () => {
    expect(statusQuestion(true)).toBe('Do you wish to change the status to Inactive?');
    expect(statusQuestion(false)).toBe('Do you wish to change the status to Active?');
  });
});

describe('agent page', () => {
  it.each([
    [{ status: 'offline', availability: 'Available' }, 'Offline', '#505885'],
    [{ status: 'online', availability: 'Available' }, 'Available', '#008000'],
    [{ status: 'online', availability: 'Busy' }, 'Busy', '#FF0000'],
  ])('badge of %p', (agent, text, color) => {
    // The first case is available yet reads Offline: the offline status is tested before
    // availability. Once online, a text other than 'Available' gets the red colour.
    expect(statusBadge(agent)).toEqual({ text, color });
  });

  it.each([
    [undefined, 'Private Advertiser', false],
    ['Private Advertiser', 'Private Advertiser', false],
    ['', '', false],
    ['REN 12345', 'REN 12345', true],
  ])('renId %p reads %p; company line %p', (renId, text, company) => {
    // Only a missing id turns into 'Private Advertiser'; an empty one stays empty. The company
    // line is hidden for both, and also when the placeholder words themselves were stored as the
    // id.
    expect(renIdText(renId)).toBe(text);
    expect(showsCompany({ renId, companyName: 'Ardenvale' })).toBe(company);
  });
});

describe('property detail', () => {
  it.each([
    [{ agent: { _id: 'a1' } }, true],
    [{ agent: 'a1' }, true],
    [{ agent: { _id: 'b1' } }, false],
    [{}, false],
  ])('ownership of %p for a1 is %p', (item, owner) => {
    // `agent` may be a record with an `_id` or the bare id. An item without an agent belongs to
    // nobody.
    expect(isPropertyOwner(item, 'a1')).toBe(owner);
  });

  const W = 400;
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://x/${i}.png`);
  it.each([
    ['tour, video, two photos', { vrLink: 't', videoLink: 'v', images: photos(2) }, [1], (2 * W) / 5, W / 5],
    ['tour, video, three photos', { vrLink: 't', videoLink: 'v', images: photos(3) }, [1, 2], W / 4, W / 4],
    [
      'tour, empty video, three photos',
      { vrLink: 't', videoLink: '', images: photos(3) },
      [1, 2],
      (2 * W) / 5,
      W / 5,
    ],
    ['six photos', { images: photos(6) }, [1, 2, 3], W / 5, W / 5],
  ])('strip of %s', (_name, item, tiles, media, photo) => {
    // With W = 400 the first case gives 160 and 80, the second 100 and 100. In the third the empty
    // video link counts as no video, so the same three photos give 160 and 80. Tiles start at
    // index 1, so the first photo is never one of them.
    expect(mediaStrip(item, W)).toMatchObject({ photoTiles: tiles, mediaWidth: media, photoWidth: photo });
  });

  it('shows the photo counts only where the rules say', () => {
    expect(mediaStrip({ images: photos(1) }, W)).toBeNull();
    // Six photos give '+3' here (6 - 3) but '+5' on the banner (6 - 1), as the two counts start
    // from different photos.
    expect(mediaStrip({ images: photos(6) }, W)?.moreOnLastTile).toBe('+3');
    expect(bannerPhotoCount({ images: photos(6) })).toBe('+5');
    expect(bannerPhotoCount({ vrLink: 't', videoLink: 'v', images: photos(2) })).toBeNull();
    expect(bannerPhotoCount({ images: photos(1) })).toBeNull();
  });

  // The odd casing of `for` must still be read as a rent. Zero is treated differently by field: no
  // car park fact is made for 0, while a build-up of 0 is kept.
  it('reads the price, dates and facts', () => {
    const item = {
      for: 'rENT',
      rent: { monthlyRental: 4200 },
      beds: 1,
      baths: 2,
      carParks: 0,
      buildup: 0,
      created: '2024-03-01T02:00:00.000Z',
    } as unknown as PropertyRecord;
    // The pattern accepts the amount with or without two decimals, so it does not pin down how the
    // currency formatter ends a whole number.
    expect(detailPrice(item)).toMatch(/^RM 4,200(\.00)? per month$/);
    expect(lastUpdatedText(item)).toBe('Last updated on: 1/3/2024');
    expect(listingFacts(item).map((f) => f.text)).toEqual(['1 Bed', '2 Baths', '0 ft²']);
    // The plural starts above 1, so zero takes the singular word.
    expect(listingFacts({ beds: 0 } as never).map((f) => f.text)).toEqual(['0 Bed']);
    expect(detailRows({ tenure: 'Freehold', title: '' })).toEqual([{ label: 'Tenure', value: 'Freehold' }]);
  });

  it.each([
    [{ loc: { coordinates: [101.69, 3.08] } }, { latitude: 3.08, longitude: 101.69 }],
    [{ location: { latitude: '3.1', longitude: 101.6 } }, { latitude: 3.1, longitude: 101.6 }],
    [{ loc: { coordinates: [101.69] }, location: { latitude: 3.1, longitude: 101.6 } }, null],
    [{ loc: { coordinates: ['x', NaN] } }, null],
    [{}, null],
  ])('position of %p', (item, position) => {
    // `coordinates` holds longitude first, then latitude. In the third case the incomplete pair
    // still wins over a good `location`: the fallback depends on `coordinates` being absent, not
    // on it being usable.
    expect(listingPosition(item)).toEqual(position);
  });
});

describe('flows', () => {
  it.each([
    ['422', { kind: 'quota' }],
    [{ _id: 'p' }, { kind: 'changed' }],
    // Another status, a refusal or a body that is no record: the switch was not made.
    [null, { kind: 'failed', message: 'Please try again.' }],
    ['<html>', { kind: 'failed', message: 'Please try again.' }],
    [{ error: { message: 'Listing is locked' } }, { kind: 'failed', message: 'Listing is locked' }],
  ])('a status reply %p ends %p, sending the negated state', async (reply, end) => {
    const setPropertyStatus = jest.fn(async () => reply);
    // The quota reply is the text '422', checked before the record test that would otherwise make
    // it a plain failure.
    await expect(runStatusSwitch('a1', { _id: 'p', active: true }, { setPropertyStatus })).resolves.toEqual(
      end,
    );
    expect(setPropertyStatus).toHaveBeenCalledWith({ agentId: 'a1', propertyId: 'p', active: false });
  });

  // The parser's message is technical text, so the agent must see the app's words instead.
  it('a status request without a reply (or a reply that is no JSON) fails in the app words', async () => {
    const setPropertyStatus = jest.fn(async () =>
      Promise.reject(new SyntaxError('Unexpected token < in JSON')),
    );
    await expect(runStatusSwitch('a1', { _id: 'p', active: false }, { setPropertyStatus })).resolves.toEqual({
      kind: 'failed',
      message: 'Please try again.',
    });
  });

  it.each([
    ['shared', { kind: 'quiet' }],
    ['dismissed', { kind: 'quiet' }],
    ['copied', { kind: 'copied' }],
  ] as const)('a share that ends %p tells %p', async (end, outcome) => {
    const share = jest.fn(async () => end);
    // Only 'copied' needs telling; a dismissed sheet ends as quietly as a completed share.
    await expect(
      shareLink({ fetchReply: async () => ({ sharingMessage: 'Look' }), share, url: 'https://w' }),
    ).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Look', title: 'Look', url: 'https://w' });
  });

  it('a share sheet that fails tells its message; a failed share request says nothing', async () => {
    // The same rejection serves as share sheet and as backend request: from the sheet its message
    // is shown, from the request it is swallowed.
    const failing = async () => Promise.reject(new Error('Share sheet unavailable'));
    await expect(openShare({ message: 'x' }, failing)).resolves.toEqual({
      kind: 'failed',
      message: 'Share sheet unavailable',
    });
    const share = jest.fn();
    await expect(shareLink({ fetchReply: failing, share })).resolves.toEqual({ kind: 'quiet' });
    await expect(shareLink({ fetchReply: async () => ({}), share })).resolves.toEqual({
      kind: 'failed',
      message: 'Please try again.',
    });
    // Neither the failed request nor the reply without a text may get as far as opening the sheet.
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    [async () => true, [{ _id: 'p1' }], { ok: true, items: [{ _id: 'p1' }], hasMore: false }],
    [async () => false, [{ _id: 'p1' }], { ok: false, message: 'Something went wrong. Please try again.' }],
    [async () => true, { data: [] }, { ok: false, message: 'Something went wrong. Please try again.' }],
  ])('own listings load %#', async (load, stored, outcome) => {
    // In the second case a list is stored, yet the failed load must win, so old rows are not
    // passed off as a fresh page.
    await expect(loadOwnListings({ load, stored: () => stored })).resolves.toEqual(outcome);
  });

  it.each([
    [{ _id: 'd' }, 'draft'],
    [{}, 'none'],
    [{ draft: null }, 'none'],
    [null, 'none'],
  ])('draft reply %p is %p', async (reply, kind) => {
    // `toMatchObject` compares `kind` alone, since the 'draft' ending also carries the record.
    await expect(readDraft('a1', { getAgentPropertyDraft: async () => reply })).resolves.toMatchObject({
      kind,
    });
  });

  it('a failed draft or listing fetch ends without a record', async () => {
    const reject = async () => Promise.reject(new Error('x'));
    // A draft read keeps 'failed' apart from 'none', whereas `fetchListing` gives null for a
    // rejection and for a record without an `_id` alike.
    await expect(readDraft('a1', { getAgentPropertyDraft: reject })).resolves.toEqual({ kind: 'failed' });
    await expect(fetchListing('p', { getProperty: reject })).resolves.toBeNull();
    await expect(fetchListing('p', { getProperty: async () => ({ name: 'no id' }) })).resolves.toBeNull();
  });
});
