/*
 * Renders the three referral screens against a mocked API module and checks what they draw and
 * which requests they send. The replies set before each test describe a working backend with one
 * lawyer; a test that needs another answer replaces it before rendering. After a render or a
 * press, settle lets promises and timers run, so an assertion made without it sees only what was
 * drawn synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import type { MerchantRecord } from '@/api/types';
import { shareText } from '@/platform/share';
import { renderScreen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { ServiceReferral } from './ServiceReferral';
import { ServiceReferralDetail } from './ServiceReferralDetail';
import { ServiceReferralListing } from './ServiceReferralListing';

// Jest hoists this call above the imports, so the screens receive the mocked functions too; api is
// only a typed view of the same mocks.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

/**
 * Only active differs between agents, so a changed result in these tests comes from the service
 * status alone.
 */
const login = (active: string) => ({ success: true, data: { ...agencyAgent, active } });
/**
 * The record count follows the data, but pages does not: page([]) still reports one page with 0
 * records.
 */
const page = (data: object[], pages = 1) => ({
  data,
  summary: { pages, records: data.length, currentPage: 1 },
});
/**
 * Shared by list, case and detail tests. Its commission of 500 with type RM is the "RM500" that
 * the detail tests look for.
 */
const lawyer: MerchantRecord = {
  _id: 'm1',
  companyName: 'Lim Law',
  service: 'Lawyer',
  image: 'https://example.my/l.png',
  images: [],
  serviceProvided: [{ _id: 's1', service: 'Tenancy', commissionType: 'RM', commissionAmount: 500 }],
};

/**
 * Resolved replies are given a turn before the clock moves, so a timer started by a reply can
 * still fall within the 600 ms. Running both inside act applies the state updates before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(600);
  });
}

// clearAllMocks forgets calls but keeps implementations, so every default is set again here;
// otherwise the rejected listing or the held case reply would leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.getMerchantReferralDashboard.mockResolvedValue([{ type: 'Lawyer', merchant: [lawyer] }]);
  api.getMerchantReferralEarning.mockResolvedValue(1234 as never);
  api.getMerchantReferralCaseListing.mockResolvedValue(page([]) as never);
  api.getMerchantReferralShareLink.mockResolvedValue({ sharingMessage: 'Try Lim Law' });
  api.getMerchantSpecialists.mockResolvedValue(['Conveyancing']);
  api.getMerchantReferralListing.mockResolvedValue(page([lawyer]) as never);
});
afterEach(() => jest.useRealTimers());

describe('referral dashboard', () => {
  // Each row gives the agent's status and the expected number of shares, checked on both the link
  // request and the share sheet.
  test.each([
    ['In Service', 1],
    ['Pending', 0],
  ])('"Refer Now" for an agent %s shares %i times', async (active, times) => {
    renderScreen(ServiceReferral, {
      name: 'ServiceReferral',
      state: { auth: { login: login(active) } as never },
    });
    await settle();
    expect(screen.getByText('RM1,234')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Refer Now/));
    await settle();
    expect(api.getMerchantReferralShareLink).toHaveBeenCalledTimes(times);
    expect(jest.mocked(shareText)).toHaveBeenCalledTimes(times);
    if (times)
      expect(jest.mocked(shareText)).toHaveBeenCalledWith({ message: 'Try Lim Law', title: 'Try Lim Law' });
  });

  test('a case reply for a status no longer chosen is dropped', async () => {
    let answerNew: (v: unknown) => void = () => {};
    // A request for New stays open until answerNew is called, while any other status is answered
    // at once, so replies can land in the reverse of the order asked.
    api.getMerchantReferralCaseListing.mockImplementation(((body: { status: string }) =>
      body.status === 'New'
        ? new Promise((r) => (answerNew = r))
        : Promise.resolve(
            page([
              { _id: 'c2', status: 'Declined', commission: 0, merchant: lawyer, user: { name: 'Siti' } },
            ]),
          )) as never);
    renderScreen(ServiceReferral, {
      name: 'ServiceReferral',
      state: { auth: { login: login('In Service') } as never },
    });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Case' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Declined' }));
    await settle();
    expect(screen.getByText('Siti')).toBeTruthy();
    // The late reply for New arrives while Declined is chosen; its client "Old" must not replace
    // "Siti".
    await act(async () =>
      answerNew(page([{ _id: 'c1', status: 'New', merchant: lawyer, user: { name: 'Old' } }])),
    );
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('Siti')).toBeTruthy();
  });

  test('a case without merchant or client draws placeholders', async () => {
    api.getMerchantReferralCaseListing.mockResolvedValue(
      page([{ _id: 'c1', status: 'New', commission: 300 }]) as never,
    );
    renderScreen(ServiceReferral, {
      name: 'ServiceReferral',
      state: { auth: { login: login('In Service') } as never },
    });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Case' }));
    // There is no settle after the press, so the case must already be loaded when the tab opens.
    expect(screen.getByText('RM 300')).toBeTruthy();
    expect(screen.getByText(/^Enquired Date:/)).toBeTruthy();
  });
});

describe('merchant listing', () => {
  test('first body without companyName; a chip adds it and the lower-cased specialist', async () => {
    renderScreen(ServiceReferralListing, { name: 'ServiceReferralListing', params: { type: 'Lawyer' } });
    await settle();
    expect(api.getMerchantReferralListing).toHaveBeenLastCalledWith({
      service: 'Lawyer',
      paging: { page: 1 },
    });
    expect(api.getMerchantSpecialists).toHaveBeenCalledWith({ service: 'lawyer' });
    fireEvent.press(screen.getByRole('button', { name: 'Conveyancing' }));
    await settle();
    // The chip's label "Conveyancing" is sent as "conveyancing", the untouched search becomes an
    // empty companyName, and paging starts at 1 again.
    expect(api.getMerchantReferralListing).toHaveBeenLastCalledWith({
      service: 'Lawyer',
      companyName: '',
      specialist: 'conveyancing',
      paging: { page: 1 },
    });
  });

  test('a failed first page clears the spinner and tells, with Try Again', async () => {
    api.getMerchantReferralListing.mockRejectedValue(new Error('offline'));
    renderScreen(ServiceReferralListing, { name: 'ServiceReferralListing', params: { type: 'Banker' } });
    await settle();
    // A failure must not pass for an empty result, so the empty text may appear only after the
    // retry succeeds with no records.
    expect(screen.queryByText("We can't find you any records.")).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    api.getMerchantReferralListing.mockResolvedValue({ data: [], summary: { pages: 0 } } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText("We can't find you any records.")).toBeTruthy();
  });
});

describe('merchant detail', () => {
  test('a lawyer shows the teaser and no rows', () => {
    renderScreen(ServiceReferralDetail, { name: 'ServiceReferralDetail', params: { item: lawyer } });
    expect(screen.getByText('Get Your Refferal Earnings')).toBeTruthy();
    expect(screen.getByText(' View Offers')).toBeTruthy();
    expect(screen.queryByText('RM500')).toBeNull();
  });

  test('other services list their rows; "Refer This Merchant" is inert unless in service', async () => {
    // With image null the screen is expected to draw "L", the first letter of "Lim Law", even
    // though images has an entry.
    const banker = {
      ...lawyer,
      service: 'Banker',
      image: null,
      images: ['https://g/1.png'],
    } as MerchantRecord;
    renderScreen(ServiceReferralDetail, {
      name: 'ServiceReferralDetail',
      params: { item: banker },
      state: { auth: { login: login('Disabled') } as never },
    });
    expect(screen.getByText('RM500')).toBeTruthy();
    expect(screen.getByText('L', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refer This Merchant' }));
    // Settling first means that a request sent late would still be counted.
    await settle();
    expect(api.getMerchantReferralShareLink).not.toHaveBeenCalled();
  });
});
