/*
 * Checks the pure rules of the panel screens with plain values, without rendering or network. The
 * tables feed web addresses and positions through their parsers, then the type and the list
 * replies through the functions that pick the request and decide what a page does to the rows.
 */
import { panelKind, panelPage, panelPosition, websiteUrl } from './panelRules';

test.each([
  ['https://lawyer2.example.my', 'https://lawyer2.example.my'],
  ['http://lawyer2.example.my', 'http://lawyer2.example.my'],
  ['www.lawyer1.example.my', 'http://www.lawyer1.example.my'],
  ['  www.a.my ', 'http://www.a.my'],
  ['javascript:alert(1)', null],
  ['ftp://files.example.my', null],
  ['//evil.example', null],
  ['', null],
  [undefined, null],
])('website %p', (site, expected) => expect(websiteUrl(site)).toBe(expected));

// The loc pair is stored longitude first, so [100.33, 5.41] must come out as latitude 5.41. In
// "bad texts" the empty longitude must count as missing, because Number('') would be 0.
test.each([
  [
    'location numbers',
    { location: { latitude: 3.1, longitude: 101.6 } },
    { latitude: 3.1, longitude: 101.6 },
  ],
  [
    'location texts',
    { location: { latitude: '3.134', longitude: '101.683' } },
    { latitude: 3.134, longitude: 101.683 },
  ],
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
  expect(panelKind('lawyer')).toEqual({
    operation: 'lawyers',
    noResults: "Sorry, we couldn't find any panel lawyer",
  });
  expect(panelKind('banker')).toEqual({
    operation: 'bankers',
    noResults: "Sorry, we couldn't find any panel bank",
  });
});

describe('list replies', () => {
  const row = (id: string) => ({ _id: id, companyName: id, service: 'Lawyer' });
  test.each<[string, unknown, number, object]>([
    ['a first page with more', { data: [row('1')], summary: { pages: 2 } }, 1, { ok: true, hasMore: true }],
    ['the last page', { data: [row('2')], summary: { pages: 2 } }, 2, { ok: true, hasMore: false }],
    ['a page without summary', { data: [row('1')] }, 1, { ok: true, hasMore: false }],
    ['an error reply', { error: 'Server error' }, 1, { ok: false }],
    ['no reply', null, 1, { ok: false }],
    ['a list', [], 2, { ok: false }],
  ])('%s', (_n, reply, page, outcome) => {
    const p = panelPage(reply, page);
    // Compares just the listed fields, so the rows and anything else in a failed outcome are left
    // out.
    expect(p.outcome).toMatchObject(outcome);
    expect(p.noResults).toBe(false);
  });

  // The summary promises 3 pages, yet hasMore must be false: an empty page ends the list whatever
  // the summary says.
  test.each([1, 2])('an empty page %i leaves no rows and shows the dialog', (page) => {
    const p = panelPage({ data: [], summary: { pages: 3 } }, page);
    expect(p).toEqual({ outcome: { ok: true, items: [], hasMore: false }, noResults: true });
  });
});
