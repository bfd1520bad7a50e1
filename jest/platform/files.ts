/* Fake file store: the app's own folder is file:///app/documents/ and file:///app/cache/. */
jest.mock('@/platform/files', () => {
  // The name and URL rules are the real ones; only the file work is faked.
  const { isInsideFolder, safeBaseName } = jest.requireActual('@/platform/fileName');
  const { isAllowedRemoteUrl } = jest.requireActual('@/platform/urlPolicy');
  const isAppFileUrl = (uri: unknown) => isInsideFolder(uri, ['file:///app/documents', 'file:///app/cache']);
  const downloadFile = jest.fn(async (url: string, fileName?: string) => {
    // A refused URL gives null here, which downloadDocument turns into { ok: false } with no
    // status or body.
    if (!isAllowedRemoteUrl(url)) return null;
    // The name comes from fileName, or from the URL when none is given. Nothing is written; only
    // the uri is made up.
    const name = safeBaseName(fileName ?? url, 'download');
    return { uri: `file:///app/documents/downloads/${name}`, name };
  });
  const documentFileUri = (fileName: string) =>
    `file:///app/documents/downloads/${safeBaseName(fileName, 'download')}`;
  // Reports a missing file even for a uri that downloadFile has just returned, so a test that
  // needs an existing file must mock the answer.
  const fileInfo = jest.fn(async (uri: string) => ({ exists: false, uri }));
  const downloadDocument = jest.fn(async (url: string, fileName?: string) => {
    const file = await downloadFile(url, fileName);
    return file ? { ok: true, file } : { ok: false, status: null, body: null };
  });
  // An app file or an allowed URL comes back with its uri unchanged and no download.
  const openForViewing = jest.fn(async (uri: string) =>
    isAppFileUrl(uri) || isAllowedRemoteUrl(uri)
      ? { ok: true, uri, type: null }
      : { ok: false, status: null, body: null },
  );
  const localFileType = jest.fn((_uri: string) => null);
  const releaseViewed = jest.fn();
  const { extensionOf, mimeTypeOf } = jest.requireActual('@/platform/mime');
  const api = {
    downloadFile,
    downloadDocument,
    openForViewing,
    localFileType,
    releaseViewed,
    isAppFileUrl,
    documentFileUri,
    fileInfo,
    extensionOf,
    mimeTypeOf,
  };
  return { __esModule: true, ...api, files: api, default: api };
});
