import { applyPanelReply, initialPanelState, nextPanelPage, panelKind, panelPosition, websiteUrl } from './panelRules';

test.each([
  ['https://lawyer2.example.my', 'https://lawyer2.example.my'],
  ['http://lawyer2.example.my', 'http://lawyer2.example.my'],
  ['www.lawyer1.example.my', 'https://www.lawyer1.example.my'],
  ['  www.a.my ', 'https://www.a.my'],
  ['javascript:alert(1)', null],
  ['ftp://files.example.my', null],
  ['//evil.example', null],
  ['', null],
  [undefined, null],
])('website %p', (site, expected) => expect(websiteUrl(site)).toBe(expected));

test.each([
  ['location numbers', { location: { latitude: 3.1, longitude: 101.6 } }, { latitude: 3.1, longitude: 101.6 }],
  ['location texts', { location: { latitude: '3.134', longitude: '101.683' } }, { latitude: 3.134, longitude: 101.683 }],
  [
    'location wins over loc',
    { location: { latitude: 1, longitude: 2 }, loc: { coordinates: [100, 5] } },
    { latitude: 1, longitude: 2 },
  ],
  ['loc, longitude first', { loc: { coordinates: [100.33, 5.41] } }, { latitude: 5.41, longitude: 100.33 }],
  ['bad texts', { location: { latitude: 'x', longitude: '' } }, null],
  ['none', {}, null],
])('position: %s', (_n, m, expected) => expect(panelPosition(m as never)).toEqual(expected));

test('the type picks the operation and the message', () => {
  expect(panelKind('lawyer')).toEqual({ operation: 'lawyers', noResults: "Sorry, we couldn't find any panel lawyer" });
  expect(panelKind('banker')).toEqual({ operation: 'bankers', noResults: "Sorry, we couldn't find any panel bank" });
});

describe('list replies', () => {
  const row = (id: string) => ({ _id: id, companyName: id, service: 'Lawyer' });
  const first = applyPanelReply(initialPanelState, { data: [row('1')], summary: { pages: 2, records: 12 } }, 1);

  test('a first page with rows is held; the next page is asked at the end', () => {
    expect(first.held.data).toHaveLength(1);
    expect(first.showNoResults).toBe(false);
    expect(nextPanelPage(first)).toBe(2);
  });

  test('a further page appends, then the paging ends', () => {
    const second = applyPanelReply(first, { data: [row('2')], summary: { pages: 2 } }, 2);
    expect(second.held.data.map((m) => m._id)).toEqual(['1', '2']);
    expect(nextPanelPage(second)).toBeNull();
  });

  test.each([
    ['empty', { data: [], summary: { pages: 0 } }],
    ['error reply', { error: 'Server error' }],
  ])('a first page %s shows the no-results dialog', (_n, reply) => {
    const s = applyPanelReply(initialPanelState, reply, 1);
    expect(s.showNoResults).toBe(true);
    expect(s.held.data).toEqual([]);
  });

  test('an empty further page keeps the rows, ends the paging, shows no dialog', () => {
    const s = applyPanelReply(first, { data: [] }, 2);
    expect(s.held.data).toHaveLength(1);
    expect(s.showNoResults).toBe(false);
    expect(nextPanelPage(s)).toBeNull();
  });

  test.each([[null], [undefined], ['text'], [[]]])('a reply %p changes nothing', (reply) => {
    expect(applyPanelReply(first, reply, 2)).toBe(first);
  });

  test('a panel of one page asks nothing more', () => {
    const one = applyPanelReply(initialPanelState, { data: [row('1')], summary: { pages: 1 } }, 1);
    expect(nextPanelPage(one)).toBeNull();
  });
});
