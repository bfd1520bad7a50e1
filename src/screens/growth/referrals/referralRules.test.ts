/*
 * Checks the pure referral rules mostly through tables, where each row pairs an input with its
 * exact result. The picture, text, dashboard and request tests call one function at a time. The
 * page tests chain firstPage, nextPageOf and appendPage, since each works on the page held from
 * the step before. The share tests pass in mocked dependencies and check both the returned end and
 * which messages were shown.
 */
import {
  appendPage,
  cacheSuffix,
  cardPicture,
  caseBody,
  caseDateLine,
  caseLook,
  commissionAmountText,
  commissionLabel,
  dashboardSections,
  detailPicture,
  earningsText,
  expectedCommission,
  firstPage,
  listingBody,
  listPicture,
  nextPageOf,
  runReferralShare,
  searchPlaceholder,
  SHARE_REFUSED_MESSAGE,
  specialistChips,
  specialistsBody,
  withSuffix,
} from './referralRules';

/**
 * Shared by the picture tests below, so their expected addresses do not depend on the current
 * time.
 */
const SUFFIX = '?=20270101081500';

describe('merchant pictures', () => {
  test('the suffix uses the 12-hour clock without a marker', () => {
    // Month 0 is January, and 20:15 is written as 08. A quarter past eight in the morning and in
    // the evening of one day therefore give the same suffix.
    expect(cacheSuffix(new Date(2027, 0, 1, 20, 15, 0))).toBe('?=20270101081500');
  });

  // The second address already has a query, so the suffix joins with "&" and loses its own "?".
  test.each([
    ['https://x/a.png', 'https://x/a.png?=20270101081500'],
    ['https://x/a.png?w=200', 'https://x/a.png?w=200&=20270101081500'],
  ])('gallery address %s', (address, expected) => expect(withSuffix(address, SUFFIX)).toBe(expected));

  const G = ['https://g/1.png', 'https://g/2.png'];
  // The gallery decides first: a logo without a gallery still gives the initial. With both present
  // the logo wins and is left without a suffix, while a gallery address gets one.
  test.each([
    ['logo and gallery', { image: 'https://l.png', images: G, companyName: 'Lim' }, { uri: 'https://l.png' }],
    ['gallery only', { image: '', images: G, companyName: 'Lim' }, { uri: `https://g/1.png${SUFFIX}` }],
    ['logo, no gallery', { image: 'https://l.png', images: [], companyName: 'Lim' }, { initial: 'L' }],
    ['nothing', { companyName: 'Azmi' }, { initial: 'A' }],
    ['no name', {}, { initial: '' }],
    ['missing merchant', null, { initial: '' }],
  ])('card: %s', (_name, m, expected) => expect(cardPicture(m as never, SUFFIX)).toEqual(expected));

  // Unlike the card, the listing accepts a logo without a gallery, and it returns a plain address
  // or null.
  test.each([
    ['logo', { image: 'https://l.png', images: G }, 'https://l.png'],
    ['gallery', { image: '', images: G }, `https://g/1.png${SUFFIX}`],
    ['logo null with gallery', { image: null, images: G }, `https://g/1.png${SUFFIX}`],
    ['nothing', { images: [] }, null],
  ])('listing: %s', (_name, m, expected) => expect(listPicture(m as never, SUFFIX)).toBe(expected));

  // A null or absent logo gives the initial even when a gallery exists. Only an empty string moves
  // on to the gallery, and then to the fallback.
  test.each([
    ['logo null, gallery present', { image: null, images: G, companyName: 'Sejuk' }, { initial: 'S' }],
    ['logo absent', { companyName: 'Sejuk' }, { initial: 'S' }],
    ['logo', { image: 'https://l.png', companyName: 'S' }, { uri: 'https://l.png' }],
    ['empty logo, gallery', { image: '', images: G }, { uri: `https://g/1.png${SUFFIX}` }],
    ['empty logo, no gallery', { image: '', images: [] }, { fallback: true }],
  ])('detail: %s', (_name, m, expected) => expect(detailPicture(m as never, SUFFIX)).toEqual(expected));
});

describe('texts', () => {
  // Amounts are rounded to whole numbers, so 1234.6 reads 1,235. A numeric string is not parsed
  // and counts as zero.
  test.each([
    [1234, 'RM1,234'],
    [1234.6, 'RM1,235'],
    [0, 'RM0'],
    [null, 'RM0'],
    [undefined, 'RM0'],
    ['1234', 'RM0'],
    [{ error: 'x' }, 'RM0'],
    [Number.NaN, 'RM0'],
  ])('earnings %p', (data, expected) => expect(earningsText(data)).toBe(expected));

  // The amount is printed as it comes, so 1500 gets no thousands separator, unlike the earnings.
  // Any type other than "RM" gets a percent sign.
  test.each([
    [{ commissionType: 'RM', commissionAmount: 500 }, 'RM500'],
    [{ commissionType: 'RM', commissionAmount: 1500 }, 'RM1500'],
    [{ commissionType: '%', commissionAmount: 10 }, '10%'],
    [{ commissionType: 'percent', commissionAmount: 7.5 }, '7.5%'],
  ])('commission %p', (c, expected) => expect(commissionAmountText(c)).toBe(expected));

  // Null and an absent homeServiceText both fall back to the service name.
  test.each([
    [{ service: 'Renovation', homeServiceText: 'Renovation above RM 10,000' }, 'Renovation above RM 10,000'],
    [{ service: 'Renovation', homeServiceText: null }, 'Renovation'],
    [{ service: 'Renovation' }, 'Renovation'],
  ])('commission label %p', (c, expected) => expect(commissionLabel(c)).toBe(expected));

  // The last row is a status outside the table: it keeps its own text as label and borrows the
  // colour and date field of "New".
  test.each([
    ['New', '#FB9600', 'created', 'Enquired'],
    ['Accepted', '#30BAB5', 'acceptedDate', 'Accepted'],
    ['Completed', '#2273C1', 'completedDate', 'Completed'],
    ['Approved', '#00A651', 'approvedDate', 'Approved'],
    ['Declined', '#ED1C24', 'declinedDate', 'Declined'],
    ['On Hold', '#FB9600', 'created', 'On Hold'],
  ])('case %s', (status, color, date, label) => expect(caseLook(status)).toEqual({ color, date, label }));

  test('case date lines', () => {
    // The time is formatted in the local zone, so 02:00Z falls on 3 Jan only where the offset is
    // UTC-2 or further east.
    expect(caseDateLine({ status: 'New', created: '2027-01-03T02:00:00.000Z' })).toBe(
      'Enquired Date: 3 Jan 2027',
    );
    // The status picks the date field, so created is ignored here although it is present.
    expect(
      caseDateLine({
        status: 'Approved',
        created: '2027-01-01T00:00:00Z',
        approvedDate: '2027-02-10T04:00:00Z',
      }),
    ).toBe('Approved Date: 10 Feb 2027');
    // Without a date the label keeps its colon and trailing space.
    expect(caseDateLine({ status: 'Declined' })).toBe('Declined Date: ');
  });

  // Zero gives null like a missing value, which hides the block instead of showing "RM 0".
  test.each([
    [300, 'RM 300'],
    [1250.5, 'RM 1,250.5'],
    [0, null],
    [undefined, null],
    ['300', null],
  ])('expected commission %p', (v, expected) => expect(expectedCommission(v)).toBe(expected));

  test('search placeholder and specialisation bodies lower-case the type', () => {
    expect(searchPlaceholder('Banker')).toBe('Search for banker');
    expect(specialistsBody('Home Service')).toEqual({ service: 'home service' });
  });
});

describe('overview', () => {
  const lawyer = { _id: 'm1', companyName: 'Lim', service: 'Lawyer' };
  // In the last row "Spa" is dropped as unknown and Banker comes first despite its place in the
  // reply. Its merchant value is no list, so the section stays but is empty. The second Lawyer
  // group is ignored because the first match wins.
  test.each([
    ['not a list', { data: [] }, []],
    ['null', null, []],
    [
      'only known types, fixed order, first group',
      [
        { type: 'Spa', merchant: [lawyer] },
        { type: 'Lawyer', merchant: [lawyer] },
        { type: 'Banker', merchant: 'x' },
        { type: 'Lawyer', merchant: [] },
      ],
      [
        { type: 'Banker', merchants: [] },
        { type: 'Lawyer', merchants: [lawyer] },
      ],
    ],
  ])('%s', (_n, reply, expected) => expect(dashboardSections(reply)).toEqual(expected));

  test('chips: "All" then the texts', () => {
    // Null stands for "All" and is present even without data; the number and the empty string are
    // filtered out.
    expect(specialistChips(['Conveyancing', 3, '', 'Tenancy'])).toEqual([null, 'Conveyancing', 'Tenancy']);
    expect(specialistChips(null)).toEqual([null]);
  });
});

describe('request bodies', () => {
  // An empty companyName is sent, while an absent one is left out. The specialist is lower-cased
  // and a null one omitted, but the service keeps its capitals.
  test.each([
    [{ service: 'Lawyer' }, 1, { service: 'Lawyer', paging: { page: 1 } }],
    [{ service: 'Lawyer', companyName: '' }, 2, { service: 'Lawyer', companyName: '', paging: { page: 2 } }],
    [
      { service: 'Home Service', companyName: 'Bersih <b>', specialist: 'Air Conditioning' },
      1,
      {
        service: 'Home Service',
        companyName: 'Bersih <b>',
        specialist: 'air conditioning',
        paging: { page: 1 },
      },
    ],
    [
      { service: 'Lawyer', companyName: 'x', specialist: null },
      1,
      { service: 'Lawyer', companyName: 'x', paging: { page: 1 } },
    ],
  ])('listing %p page %p', (filter, page, expected) => expect(listingBody(filter, page)).toEqual(expected));

  test('case pages: the first has no paging', () => {
    // Leaving the page out gives the first page, whose body carries no paging key.
    expect(caseBody('a1', 'New')).toEqual({ agentId: 'a1', status: 'New' });
    expect(caseBody('a1', 'New', 2)).toEqual({ agentId: 'a1', status: 'New', paging: { page: 2 } });
  });
});

describe('pages', () => {
  // The reply says page 7, but firstPage overwrites it with 1, so counting starts from the page
  // actually held.
  const reply = { data: [{ _id: 'c1' }], summary: { pages: 2, records: 11, currentPage: 7 } };
  test('a first page is kept with currentPage 1', () => {
    expect(firstPage(reply, true)).toEqual({
      data: [{ _id: 'c1' }],
      summary: { pages: 2, records: 11, currentPage: 1 },
    });
  });
  // The flag decides what a missing summary means: unusable for cases, a single page for the
  // listing. A missing data list becomes an empty one as long as the summary is there.
  test.each([
    ['no summary, needed', { data: [] }, true, null],
    ['no summary, listing', { data: [{ _id: 'm' }] }, false, { data: [{ _id: 'm' }] }],
    ['null', null, false, null],
    ['a list', [], false, null],
    ['no data', { summary: { pages: 1 } }, true, { data: [], summary: { pages: 1, currentPage: 1 } }],
  ])('first page: %s', (_n, r, needs, expected) => expect(firstPage(r, needs)).toEqual(expected));

  test('further pages append, and end at the last page', () => {
    const held = firstPage<{ _id: string }>(reply, true)!;
    expect(nextPageOf(held)).toBe(2);
    // The new current page comes from the argument, not from the reply, which needs no summary of
    // its own.
    const after = appendPage(held, { data: [{ _id: 'c2' }] }, 2)!;
    expect(after.data.map((c) => c._id)).toEqual(['c1', 'c2']);
    // Page 2 of 2 is held now, so there is nothing further to ask.
    expect(nextPageOf(after)).toBeNull();
    // A reply without a list gives null, which tells the caller to keep the page it holds.
    expect(appendPage(held, { error: 'x' }, 2)).toBeNull();
    expect(nextPageOf({ data: [] })).toBeNull();
  });
});

describe('runReferralShare', () => {
  // Builds fresh mocks for each case. An Error as reply makes getLink reject; any other value is
  // what it resolves to.
  const deps = (
    reply: unknown,
    sheet: () => Promise<'shared' | 'dismissed' | 'copied'> = async () => 'shared',
  ) => ({
    getLink: jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))),
    shareText: jest.fn(sheet),
    alert: jest.fn(),
    toast: jest.fn(),
  });
  const ok = { sharingMessage: 'Hi' };
  // The columns are name, reply, share sheet, returned end, alert text and toast text. Null in the
  // last two means that the function must not be called.
  test.each<
    [string, unknown, () => Promise<'shared' | 'dismissed' | 'copied'>, string, string | null, string | null]
  >([
    ['shared', ok, async () => 'shared', 'shared', null, null],
    ['dismissed', ok, async () => 'dismissed', 'dismissed', null, null],
    ['copied', ok, async () => 'copied', 'copied', null, 'Copied to clipboard'],
    ['no text', { message: 'refused' }, async () => 'shared', 'not-shown', SHARE_REFUSED_MESSAGE, null],
    [
      'sheet refused',
      ok,
      () => Promise.reject(new Error('This browser can neither share nor copy the text.')),
      'not-shown',
      'This browser can neither share nor copy the text.',
      null,
    ],
    [
      'sheet refused without words',
      ok,
      () => Promise.reject(new Error('undefined is not a function')),
      'not-shown',
      SHARE_REFUSED_MESSAGE,
      null,
    ],
    ['request failed', new Error('offline'), async () => 'shared', 'request-failed', null, null],
  ])('%s', async (_n, reply, sheet, end, alerted, toasted) => {
    const d = deps(reply, sheet);
    // The rows with a rejected request or sheet resolve too, because runReferralShare turns
    // failures into an end value.
    await expect(runReferralShare('m1', 'a1', d)).resolves.toBe(end);
    if (alerted) expect(d.alert).toHaveBeenCalledWith(alerted);
    else expect(d.alert).not.toHaveBeenCalled();
    if (toasted) expect(d.toast).toHaveBeenCalledWith(toasted);
    else expect(d.toast).not.toHaveBeenCalled();
  });
  test('message and title are the sharing message', async () => {
    const d = deps({ sharingMessage: 'Try Lim' });
    await runReferralShare('m1', 'a1', d);
    expect(d.getLink).toHaveBeenCalledWith('m1', 'a1');
    // The one sharing text fills both fields.
    expect(d.shareText).toHaveBeenCalledWith({ message: 'Try Lim', title: 'Try Lim' });
  });
  test('without an agent nothing is asked', async () => {
    const d = deps({ sharingMessage: 'x' });
    // The ids are checked before the request, so a null agent ends the flow without calling
    // getLink.
    await expect(runReferralShare('m1', null, d)).resolves.toBe('no-agent');
    expect(d.getLink).not.toHaveBeenCalled();
  });
});
