/* Referral merchant listing: paging through three pages of merchants shown by their gallery
 * picture (the address carries a suffix made once per opening), counting the distinct picture
 * addresses each appended page asks for beside what a suffix made per draw would ask, and the
 * listing requests per end of list; then the time to the first card at a backend latency of 0
 * and 200 ms (the latency itself taken apart). Prints; asserts nothing. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as Api from '@/api/BackendApi';
import type { MerchantRecord } from '@/api/types';
import { ServiceItem } from '@/components';
import { ServiceReferralListing } from '@/screens/growth/referrals/ServiceReferralListing';
import { renderScreen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const PAGES = 3;
const SIZE = 10;

function pageOf(n: number) {
  const data = Array.from({ length: SIZE }, (_, i) => {
    const k = (n - 1) * SIZE + i;
    // Every third merchant's picture address already has a query.
    const gallery = k % 3 === 0 ? `https://img.example.my/m${k}.jpg?w=400` : `https://img.example.my/m${k}.jpg`;
    return {
      _id: `m${k}`,
      companyName: `Merchant ${k}`,
      image: '',
      gallery: [gallery],
      specialists: ['Conveyancing'],
      companyAddress: { line1: `${k} Jalan Ampang`, line2: 'Kuala Lumpur' },
    } as unknown as MerchantRecord;
  });
  return { data, summary: { pages: PAGES, records: PAGES * SIZE, currentPage: n } };
}

const pageAsked = (body: unknown) => Number((body as { paging?: { page?: number } }).paging?.page ?? 1);

function serve(latency: number) {
  api.getMerchantReferralListing.mockImplementation(
    (body) =>
      new Promise((resolve) => {
        const reply = pageOf(pageAsked(body));
        if (latency === 0) resolve(reply as never);
        else setTimeout(() => resolve(reply as never), latency);
      }) as never,
  );
  api.getMerchantSpecialists.mockResolvedValue(['Conveyancing'] as never);
}

function open() {
  return renderScreen(ServiceReferralListing, {
    name: 'ServiceReferralListing',
    params: { type: 'Lawyer' },
    state: { auth: { login: { success: true, data: agencyAgent } } as never },
  });
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

const cards = () => screen.UNSAFE_queryAllByType(ServiceItem);

beforeEach(() => jest.clearAllMocks());

test('picture and listing requests per appended page', async () => {
  serve(0);
  const view = open();
  await flush();
  // Picture address per merchant over every draw; and every card draw (a suffix made per draw
  // would ask for the picture again on each one that falls in a new second).
  const addresses = new Map<string, Set<string>>();
  let cardDraws = 0;
  const seen = () => {
    const shown = cards();
    cardDraws += shown.length;
    const fresh = new Set<string>();
    for (const c of shown) {
      const name = String(c.props.name);
      const uri = String(c.props.image);
      const known = addresses.get(name) ?? new Set<string>();
      if (!known.has(uri) && ![...addresses.values()].some((s) => s.has(uri))) fresh.add(uri);
      known.add(uri);
      addresses.set(name, known);
    }
    return { shown: shown.length, fresh: fresh.size };
  };
  const lines = ['referral listing: pages of 10 merchants with gallery pictures'];
  lines.push(`  ${'step'.padEnd(18)} ${'cards'.padStart(6)} ${'new pictures'.padStart(13)} ${'requests'.padStart(9)}`);
  let before = api.getMerchantReferralListing.mock.calls.length;
  const step = (label: string) => {
    const { shown, fresh } = seen();
    const calls = api.getMerchantReferralListing.mock.calls.length;
    lines.push(`  ${label.padEnd(18)} ${String(shown).padStart(6)} ${String(fresh).padStart(13)} ${String(calls - before).padStart(9)}`);
    before = calls;
  };
  step('opening');
  for (let i = 1; i <= PAGES + 1; i++) {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await flush();
    step(`end of list ${i}`);
  }
  const asked = [...addresses.values()];
  const twice = asked.filter((s) => s.size > 1).length;
  const pagesAsked = api.getMerchantReferralListing.mock.calls.map(([b]) => pageAsked(b));
  lines.push(
    `  distinct pictures asked: ${asked.reduce((n, s) => n + s.size, 0)} for ${addresses.size} merchants; asked twice: ${twice}`,
    `  card draws in the run (what a suffix made per draw could ask, at worst): ${cardDraws}`,
    `  listing requests: ${pagesAsked.length} (pages ${pagesAsked.join(', ')}); ends of list: ${PAGES + 1}`,
  );
  console.log(lines.join('\n'));
  view.unmount();
});

test('time to the first card at backend latency 0 and 200 ms', async () => {
  const lines = ['referral listing: time to the first card'];
  for (const latency of [0, 200]) {
    serve(latency);
    const start = performance.now();
    const view = open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000, interval: 5 });
    const total = performance.now() - start;
    lines.push(
      `  latency ${String(latency).padStart(3)} ms: ${total.toFixed(1)} ms to the first card, ` +
        `${Math.max(0, total - latency).toFixed(1)} ms of it the app's own`,
    );
    view.unmount();
  }
  console.log(lines.join('\n'));
});
