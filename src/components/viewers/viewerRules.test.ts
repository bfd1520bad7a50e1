/*
 * Checks the viewers' decision functions as plain input and output tables, without rendering a
 * screen. Random numbers and the test for app-saved files are passed in as arguments, which keeps
 * the results fixed. Many rows pair an acceptable file extension with a refused address, or a
 * well-formed message with a wrong origin, to show that the address and origin checks come before
 * the content is considered.
 */
import {
  attachmentAction,
  clampIndex,
  drawCacheBuster,
  galleryCounter,
  galleryImageUrl,
  lookupMediaType,
  parsePageMessage,
  pdfOnlineMode,
  viewFileKind,
  websiteBackStepsInPage,
} from './viewerRules';

/**
 * Plays the part of the isAppFile argument: a local file counts as the app's own only under this
 * folder, so /etc/secret.pdf is refused despite its extension.
 */
const appFile = (uri: string) => uri.startsWith('file:///app/documents/');
/**
 * Its origin includes the port, which is why a message from port 4011 is dropped below.
 */
const PAGE = 'http://127.0.0.1:4010/terms';

describe('gallery addresses', () => {
  test.each([
    ['https://img.my/a.jpg', 'https://img.my/a.jpg?a=7'],
    ['https://img.my/a.jpg?w=200', 'https://img.my/a.jpg?w=200&a=7'],
    ['https://img.my/a.jpg?', 'https://img.my/a.jpg?a=7'],
    ['https://img.my/a.jpg#top', 'https://img.my/a.jpg?a=7#top'],
  ])('%s -> %s', (url, busted) => {
    // An address already ending in "?" gets no extra joiner, and the fragment is cut off first and
    // put back last, giving a.jpg?a=7#top.
    expect(galleryImageUrl(url, 7)).toBe(busted);
  });

  test('the suffix is a whole number from 1 to 1000', () => {
    // The draw is floor(random * 1000) + 1: 0 gives 1, and 0.999999 gives 999 + 1 = 1000.
    // Math.random stays below 1, so 1001 cannot come up.
    expect(drawCacheBuster(() => 0)).toBe(1);
    expect(drawCacheBuster(() => 0.999999)).toBe(1000);
    expect(drawCacheBuster(() => 0.5)).toBe(501);
  });

  test('counter and opening position', () => {
    expect(galleryCounter(1, 5)).toBe('2/5');
    expect(clampIndex(undefined, 5)).toBe(0);
    expect(clampIndex(2, 5)).toBe(2);
    // Index 9 of 5 is held to the last position, 5 - 1 = 4, and a negative index is raised to 0.
    expect(clampIndex(9, 5)).toBe(4);
    expect(clampIndex(-1, 5)).toBe(0);
  });
});

test.each([
  ['https://x.my/a.PDF', 'application/pdf'],
  ['https://x.my/a.jpeg?sig=1', 'image/jpeg'],
  ['https://x.my/a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['https://x.my/download', null],
  ['https://x.my/folder.d/file', null],
  ['https://x.my/a.unknownext', null],
])('lookupMediaType(%s) = %p', (url, type) => {
  // Only the last path segment counts, so the dot in "folder.d" is not taken for an extension. The
  // extension is lower-cased before the lookup, which is why "PDF" matches.
  expect(lookupMediaType(url)).toBe(type);
});

describe('viewFileKind', () => {
  test.each([
    ['https://x.my/a.pdf', undefined, 'pdf'],
    ['https://x.my/download', 'application/pdf', 'pdf'],
    ['https://x.my/download', undefined, null],
    ['https://x.my/a.png', undefined, 'image'],
    ['https://x.my/a.pdf', 'image/png', 'image'],
    ['https://x.my/a.docx', undefined, null],
    ['https://x.my/a.pdf', 'text/html', null],
    ['http://evil.my/a.pdf', undefined, null],
    ['javascript:alert(1)//a.pdf', undefined, null],
    ['file:///app/documents/downloads/a.pdf', undefined, 'pdf'],
    ['file:///etc/secret.pdf', undefined, null],
    [undefined, 'application/pdf', null],
  ])('%p with type %p -> %p', (url, type, kind) => {
    // The address is judged first, so a missing address gives null even with a PDF type. After
    // that a named type beats the extension: a.pdf with image/png is an image, and with text/html
    // it is nothing viewable.
    expect(viewFileKind(url, type, appFile)).toBe(kind);
  });

  test('the online mode is used for remote files and whenever a type is named', () => {
    expect(pdfOnlineMode('https://x.my/a.pdf', undefined)).toBe(true);
    expect(pdfOnlineMode('file:///app/documents/a.pdf', undefined)).toBe(false);
    // A named type switches even a local file to the online mode.
    expect(pdfOnlineMode('file:///app/documents/a.pdf', 'application/pdf')).toBe(true);
  });
});

describe('page messages', () => {
  const attachment = JSON.stringify({ href: 'https://x.my/a.pdf', type: 'data-url' });
  test.each([
    ['history report', 'navigationStateChange', 'http://127.0.0.1:4010', { kind: 'navigationStateChange' }],
    ['attachment', attachment, 'http://127.0.0.1:4010', { kind: 'attachment', href: 'https://x.my/a.pdf' }],
    ['other origin', attachment, 'https://evil.my', null],
    ['other port', 'navigationStateChange', 'http://127.0.0.1:4011', null],
    ['no origin', attachment, null, null],
    ['not JSON', '{href:', 'http://127.0.0.1:4010', null],
    ['JSON of another type', JSON.stringify({ href: 'x', type: 'link' }), 'http://127.0.0.1:4010', null],
    ['JSON array', '[1]', 'http://127.0.0.1:4010', null],
    ['JSON null', 'null', 'http://127.0.0.1:4010', null],
    ['href not a text', JSON.stringify({ href: 5, type: 'data-url' }), 'http://127.0.0.1:4010', null],
    ['prototype trick', '{"__proto__":{"type":"data-url"},"href":"x"}', 'http://127.0.0.1:4010', null],
  ])('%s', (_name, data, origin, parsed) => {
    // JSON.parse stores "__proto__" as an ordinary own property, so the last row's record has no
    // type of its own or inherited, and is dropped. Null and arrays need their own checks because
    // typeof calls both "object".
    expect(parsePageMessage(data, origin, PAGE)).toEqual(parsed);
  });
});

test.each([
  ['https://x.my/files/agreement.pdf', 'pdf'],
  ['https://x.my/files/plan.JPG', 'image'],
  ['https://x.my/files/letter.docx', 'unsupported'],
  ['https://x.my/files/download', 'unsupported'],
  ['javascript:alert(1)//a.pdf', 'unsupported'],
  ['http://evil.my/a.pdf', 'unsupported'],
])('attachment %s -> %s', (href, kind) => {
  // The scheme is tested before the extension, so the javascript: address is unsupported although
  // it ends in ".pdf".
  expect(attachmentAction(href).kind).toBe(kind);
});

test.each([
  [true, 'https://site.my/other', 'https://site.my/terms', true],
  [true, 'https://site.my/terms', 'https://site.my/terms', false],
  [false, 'https://site.my/other', 'https://site.my/terms', false],
  [true, null, 'https://site.my/terms', false],
])('back steps in page: canGoBack %p, last %p', (canGoBack, last, opened, steps) => {
  // Both conditions must hold: a history to go back in, and a last started address that differs
  // from the opened one. Before any load has started that address is null and back closes the
  // screen.
  expect(websiteBackStepsInPage(canGoBack, last, opened)).toBe(steps);
});
