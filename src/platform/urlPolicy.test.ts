/*
 * Tables of addresses and file names pin down what the app accepts from outside. The URL cases run
 * one address through the three checks side by side, all of which build on `originOf`, to show how
 * they differ. The file name cases cover cleaning a name taken from an address or path, and
 * keeping file access within given folders.
 */
import { safeBaseName, isInsideFolder } from './fileName';
import { isAllowedRemoteUrl, isOpenableUrl, isSystemBrowserUrl, originOf } from './urlPolicy';

describe('originOf', () => {
  // A default port is dropped, so ":443" over https equals no port, while 4010 is kept. User info,
  // other schemes, a missing scheme and non-strings all give null.
  test.each([
    ['https://Example.my/a?b#c', 'https://example.my'],
    ['https://example.my:443/x', 'https://example.my'],
    ['http://127.0.0.1:4010/terms', 'http://127.0.0.1:4010'],
    ['https://user@evil.my/', null],
    ['javascript:alert(1)', null],
    ['file:///app/documents/a.pdf', null],
    ['//example.my/x', null],
    [42, null],
  ])('%p -> %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isAllowedRemoteUrl / isOpenableUrl / isSystemBrowserUrl', () => {
  // Plain http is allowed for an exact origin, port included: 4010 passes and 4011 does not,
  // though the system browser takes both. The 4010 row relies on the test settings naming that
  // origin outside the production channel. Telephone and mail links are openable without being
  // loadable, and lose that once parameters such as ";ext=1" or "?body=hi" are added.
  test.each([
    ['https://zelvara.my/doc.pdf', true, true, true],
    ['http://127.0.0.1:4010/static/sample.pdf', true, true, true],
    ['http://127.0.0.1:4011/static/sample.pdf', false, false, true],
    ['http://zelvara.my/doc.pdf', false, false, true],
    ['http://user@zelvara.my/', false, false, false],
    ['ftp://zelvara.my/doc.pdf', false, false, false],
    ['data:text/html,<script>x</script>', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['tel:+60123456789', false, true, false],
    ['tel:+60123456789;ext=1', false, false, false],
    ['mailto:aina@example.my', false, true, false],
    ['mailto:aina@example.my?body=hi', false, false, false],
    ['intent://scan/#Intent;end', false, false, false],
  ])('%s allowed=%p openable=%p browser=%p', (url, allowed, openable, browser) => {
    expect(isAllowedRemoteUrl(url)).toBe(allowed);
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isSystemBrowserUrl(url)).toBe(browser);
  });
});

describe('safeBaseName', () => {
  test.each([
    ['https://x.my/files/Agreement%20A.pdf?sig=1', 'Agreement A.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'file'],
    ['', 'file'],
    ['.hidden', 'hidden'],
    ['a<b>c|d.pdf', 'a_b_c_d.pdf'],
  ])('%p -> %p', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });

  test('long names keep their extension', () => {
    const name = safeBaseName(`${'a'.repeat(300)}.pdf`);
    // The 304 characters are cut to 120 in total, so 116 letters remain before ".pdf".
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

// "%2e%2e" is ".." percent-encoded and must be refused like the plain form. The "documents-other"
// case shows that a bare prefix match would not be enough.
test('isInsideFolder refuses climbing out and neighbouring folders', () => {
  const folders = ['file:///app/documents'];
  expect(isInsideFolder('file:///app/documents/downloads/a.pdf', folders)).toBe(true);
  expect(isInsideFolder('file:///app/documents/../secret', folders)).toBe(false);
  expect(isInsideFolder('file:///app/documents/%2e%2e/secret', folders)).toBe(false);
  expect(isInsideFolder('file:///app/documents-other/a.pdf', folders)).toBe(false);
  expect(isInsideFolder('https://x.my/a.pdf', folders)).toBe(false);
});
