import {
  afterSearch,
  afterSort,
  callLink,
  cardPriceLine,
  countText,
  detailPosition,
  documentRows,
  factRows,
  headPriceLine,
  localCopyName,
  locPosition,
  morePagesAfter,
  pageRequest,
  middleOfVisible,
  readProjectPage,
  requestBody,
  PERMISSION_TEXT,
  runDownload,
  stripScrollTarget,
  type DownloadDeps,
} from './projectRules';
import { compactButtonSize } from './components/ProjectItem';

const DOC = 'https://cdn.example.my/docs';

describe('count bar', () => {
  // Text that is no number and undefined both turn into NaN, which hides the bar just as 0 does.
  // The plural ending starts above 1.
  it.each([
    [0, null],
    [1, '1 New Launch'],
    [2, '2 New Launches'],
    [12, '12 New Launches'],
    [undefined, null],
    ['x', null],
  ])('%p records -> %p', (records, text) => expect(countText(records)).toBe(text));
});

describe('search request', () => {
  it('adds active to every request and never changes the held one', () => {
    const held = { search: '' };
    expect(requestBody(held)).toEqual({ search: '', active: 'Active' });
    // The held request also feeds the list's query key, so requestBody must build a new object
    // rather than write `active` into it.
    expect(held).toEqual({ search: '' });
  });
  it('a sort keeps the text, a search resets to sort1 and page 1', () => {
    // Sorting and paging are written after the spread, so the held page 3 gives way to page 1
    // while the text stays.
    expect(afterSort({ search: 'Vista', paging: { page: 3 } }, 'sort3')).toEqual({
      search: 'Vista',
      paging: { page: 1 },
      sorting: 'sort3',
    });
    expect(afterSort(null, 'sort2')).toEqual({ search: '', paging: { page: 1 }, sorting: 'sort2' });
    // Even an empty search text drops the chosen sort3 for sort1.
    expect(afterSearch({ search: '', sorting: 'sort3' }, '')).toEqual({
      search: '',
      paging: { page: 1 },
      sorting: 'sort1',
    });
    // Page 1 goes out exactly as held, so the very first request has no `paging` key; page 2
    // replaces whatever page was held.
    expect(pageRequest({ search: '' }, 1)).toEqual({ search: '' });
    expect(pageRequest({ search: '', paging: { page: 1 } }, 2)).toEqual({ search: '', paging: { page: 2 } });
  });
  // The comparison is strict: with 2 pages, 1 < 2 continues and 2 < 2 stops. Without a summary the
  // list ends after the page at hand.
  it.each([
    [1, { pages: 2 }, true],
    [2, { pages: 2 }, false],
    [1, null, false],
  ])('more after page %p of %j -> %p', (page, summary, want) =>
    expect(morePagesAfter(page, summary as never)).toBe(want),
  );
  // Null means a failed page, whereas an empty `data` list is a valid page that leads to the
  // no-results dialog. Entries that are no records with a text id, such as the 3, are dropped
  // without failing the page, and counts sent as text come back as numbers.
  it.each([
    [null, null],
    [{ data: 'oops', summary: { pages: 1, records: 0 } }, null],
    [{ error: { message: 'x' }, data: [] }, null],
    [{ data: [{ _id: 'p1' }, 3] }, { data: [{ _id: 'p1' }], summary: null }],
    [
      { data: [], summary: { pages: '2', records: '7' } },
      { data: [], summary: { pages: 2, records: 7, currentPage: 1 } },
    ],
  ])('reads %j', (reply, want) => expect(readProjectPage(reply)).toEqual(want));
});

describe('price lines', () => {
  // An end that is 0 or not numeric counts as absent. With both ends the card shows the lowest
  // price alone while the head shows the range; with only a highest price neither says "From".
  it.each([
    [{ min: 680000, max: 1450000 }, 'From RM 680,000.00', 'RM 680,000.00 - RM 1,450,000.00'],
    [{ min: 680000 }, 'From RM 680,000.00', 'From RM 680,000.00'],
    [{ max: 980000 }, 'RM 980,000.00', 'RM 980,000.00'],
    [{ min: 0, max: 0 }, null, null],
    [{ min: 'abc', max: 'x' }, null, null],
    [{ min: '500000', max: 'x' }, 'From RM 500,000.00', 'From RM 500,000.00'],
    [undefined, null, null],
  ])('%j -> card %p, head %p', (price, card, head) => {
    expect(cardPriceLine(price)).toBe(card);
    expect(headPriceLine(price)).toBe(head);
  });

  it('facts print the range as it comes and leave out empty values', () => {
    // `units: 0` and the empty `buildYear` drop their rows, as do the absent contact fields. A
    // build-up with only `min` prints one end, and prices here stay ungrouped, unlike the price
    // lines.
    const rows = factRows({
      _id: 'p',
      name: 'Vista',
      developer: { name: 'Dev' },
      price: { min: 500000, max: 1200000 },
      buildup: { min: 800 },
      commissionToAgent: 3,
      units: 0,
      buildYear: '',
      completion: 'Q4 2027',
    } as never);
    expect(rows).toEqual([
      { label: 'Developer Name', value: 'Dev' },
      { label: 'Project Name', value: 'Vista' },
      { label: 'Commission to Agent', value: '3%' },
      { label: 'Selling Price (Range)', value: 'RM 500000 - RM 1200000' },
      { label: 'Build-Up', value: '800 ft²' },
      { label: 'Completion Date', value: 'Q4 2027' },
    ]);
  });
});

describe('positions', () => {
  // Coordinates come longitude first, so the pair is swapped on reading. Null has to be refused
  // before conversion, since Number(null) is 0 and would give a plausible but false longitude.
  it.each([
    [{ loc: { coordinates: [101.6, 3.1] } }, { latitude: 3.1, longitude: 101.6 }],
    [{ loc: { coordinates: ['101.6', '3.1'] } }, { latitude: 3.1, longitude: 101.6 }],
    [{ loc: { coordinates: [101.6] } }, null],
    [{ loc: { coordinates: ['x', 3.1] } }, null],
    [{ loc: { coordinates: [null, 3.1] } }, null],
    [{}, null],
  ])('loc %j -> %j', (p, want) => expect(locPosition(p)).toEqual(want));
  it('the detail prefers location and falls back to loc', () => {
    const loc = { coordinates: [101.6, 3.1] };
    expect(detailPosition({ location: { latitude: '3.2', longitude: 101.7 }, loc })).toEqual({
      latitude: 3.2,
      longitude: 101.7,
    });
    // One unreadable half discards the whole `location`; the result never mixes a latitude from
    // one source with a longitude from the other.
    expect(detailPosition({ location: { latitude: 'n/a' }, loc })).toEqual({
      latitude: 3.1,
      longitude: 101.6,
    });
  });
});

describe('documents', () => {
  it('rows come in the screen order for kinds with an allowed first text address', () => {
    // Only the first entry of each list counts, so other.pdf yields no row, and the row order
    // follows DOCUMENT_KINDS although brochures are given first here. The empty list, the number
    // and the two refused addresses each leave their kind out.
    const rows = documentRows({
      brochures: [`${DOC}/b.pdf`],
      salePackage: [`${DOC}/s.pdf`, `${DOC}/other.pdf`],
      commission: [],
      particularForm: [42],
      infoNotice: ['javascript:alert(1)'],
      bankers: ['http://evil.example/x.pdf'],
    });
    expect(rows.map((r) => [r.label, r.key, r.url])).toEqual([
      ['Sales Package', 'salesFile', `${DOC}/s.pdf`],
      ['Brochure', 'brochurFile', `${DOC}/b.pdf`],
    ]);
  });
  // Slashes and dots are stripped from the id, so 'p/../../etc' becomes 'petc' and '../' becomes
  // empty, which gives no name. The extension follows the MIME type, turning .JPEG with a query
  // into jpg.
  it.each([
    ['project-6', 'salePackage', `${DOC}/s.pdf`, 'project-6-salePackage.pdf'],
    ['p/../../etc', 'brochures', `${DOC}/b.JPEG?v=2`, 'petc-brochures.jpg'],
    ['../', 'brochures', `${DOC}/b.pdf`, null],
    ['p1', 'bankers', `${DOC}/list.exe`, null],
    ['p1', 'bankers', `${DOC}/noext`, null],
  ] as const)('%p %p %p -> %p', (id, kind, url, want) => expect(localCopyName(id, kind, url)).toBe(want));
});

describe('call link', () => {
  // Only the first blank is removed; later ones are encoded as %20, as the second row shows.
  it.each([
    ['03-2282 1100', 'tel:03-22821100'],
    ['+60 12 345 6789', 'tel:+6012%20345%206789'],
    ['', null],
    ['call me', null],
    ['012;drop', null],
    [undefined, null],
  ])('%p -> %p', (contact, want) => expect(callLink(contact)).toBe(want));
});

describe('dot strip', () => {
  // Moving forward to 4 puts dot 4 - 3 = 1 in front; moving back to 4 puts dot 4 - 1 = 3 there.
  // Moving forward to 3 is not past the limit, so it gives 3 - 1 = 2. The null rows are a middle
  // dot already on the photo and a strip of just five photos.
  it.each([
    // prev, next, photos, middle -> first dot
    [3, 4, 10, 2, 1],
    [5, 4, 10, 2, 3],
    [0, 1, 10, 2, 0],
    [1, 0, 10, 2, 0],
    [2, 3, 10, 2, 2],
    [1, 2, 10, 2, null],
    [0, 4, 5, 2, null],
  ])('%p -> %p of %p photos, middle %p: %p', (prev, next, photos, middle, want) =>
    expect(stripScrollTarget(prev, next, photos, middle)).toBe(want),
  );
  // Five visible dots take index 2, but six or four take index 3, so the result for four is the
  // last dot.
  it.each([
    [[0, 1, 2, 3, 4], 2],
    [[1, 2, 3, 4, 5, 6], 4],
    [[5, 6, 7, 8], 8],
    [[8, 9], 0],
  ])('middle of %j is %p', (visible, want) => expect(middleOfVisible(visible)).toBe(want));
  it.each([
    [320, 18],
    [321, 24],
  ])('compact buttons at width %p are %p', (w, size) => expect(compactButtonSize(w)).toBe(size));
});

describe('runDownload', () => {
  // Each call gets its own `steps` list, and `over` is spread last so that a test's replacement
  // wins over the default.
  const deps = (over: Partial<DownloadDeps> = {}): DownloadDeps & { steps: string[] } => {
    const steps: string[] = [];
    return {
      steps,
      localUri: (name) => `file:///app/documents/downloads/${name}`,
      isOwnFile: (uri) => uri.startsWith('file:///app/documents/'),
      requestPermission: async () => true,
      download: async (_url, name) => ({ ok: true, uri: `file:///app/documents/downloads/${name}` }),
      createAsset: async (uri) => `ph://${uri.split('/').pop()}`,
      onDownloaded: (uri, saving) => steps.push(`${saving ? 'saving' : 'saved'} ${uri}`),
      ...over,
    };
  };
  it('a PDF stays in the documents folder; a JPEG becomes an asset', async () => {
    // Both runs share these deps, so `steps` shows their order: the PDF reports saved at once, the
    // JPEG reports saving because its asset is still to be made.
    const d = deps();
    await expect(runDownload('p6', { kind: 'salePackage', url: `${DOC}/s.pdf` }, d)).resolves.toEqual({
      kind: 'saved',
      localUri: 'file:///app/documents/downloads/p6-salePackage.pdf',
      asset: null,
    });
    await expect(runDownload('p2', { kind: 'brochures', url: `${DOC}/b.jpg` }, d)).resolves.toEqual({
      kind: 'saved',
      localUri: 'file:///app/documents/downloads/p2-brochures.jpg',
      asset: 'ph://p2-brochures.jpg',
    });
    expect(d.steps).toEqual([
      'saved file:///app/documents/downloads/p6-salePackage.pdf',
      'saving file:///app/documents/downloads/p2-brochures.jpg',
    ]);
  });
  const SOMETHING = 'Something went wrong. Please try again.';
  // Failures resolve to an error end instead of rejecting, including when a step throws. The last
  // row stops at the name check, before permission is asked.
  it.each([
    ['permission refused', { requestPermission: async () => false }, 'permission', PERMISSION_TEXT],
    [
      'permission throws',
      { requestPermission: async () => Promise.reject(new Error('x')) },
      'permission',
      PERMISSION_TEXT,
    ],
    [
      'a withdrawn document says the reply',
      {
        // The reply's own message is shown when the body holds one; the HTML body in the next case
        // falls back to the general text.
        download: async () => ({ ok: false, body: '{"error":{"message":"Document not found","code":404}}' }),
      },
      'download',
      'Document not found',
    ],
    [
      'an error page never shows',
      { download: async () => ({ ok: false, body: '<html>500</html>' }) },
      'download',
      SOMETHING,
    ],
    [
      'a dropped download',
      { download: async () => Promise.reject(new TypeError('Failed to fetch')) },
      'download',
      SOMETHING,
    ],
    ['save fails', { createAsset: async () => null }, 'save', SOMETHING],
    ['path outside the folder', { localUri: () => 'file:///etc/passwd' }, 'name', SOMETHING],
  ])('%s ends on error', async (_name, over, reason, message) => {
    // A JPEG is needed here: a PDF returns before createAsset, so the 'save' case could not be
    // reached with one.
    await expect(
      runDownload('p2', { kind: 'brochures', url: `${DOC}/b.jpg` }, deps(over as never)),
    ).resolves.toEqual({
      kind: 'error',
      reason,
      message,
    });
  });
});
