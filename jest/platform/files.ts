/* Fake file store: the app's own folder is file:///app/documents/ and file:///app/cache/. */
jest.mock('@/platform/files', () => {
  const { isInsideFolder, safeBaseName } = jest.requireActual('@/platform/fileName');
  const { isAllowedRemoteUrl } = jest.requireActual('@/platform/urlPolicy');
  const isAppFileUrl = (uri: unknown) => isInsideFolder(uri, ['file:///app/documents', 'file:///app/cache']);
  const downloadFile = jest.fn(async (url: string, fileName?: string) => {
    if (!isAllowedRemoteUrl(url)) return null;
    const name = safeBaseName(fileName ?? url, 'download');
    return { uri: `file:///app/documents/downloads/${name}`, name };
  });
  const documentFileUri = (fileName: string) => `file:///app/documents/downloads/${safeBaseName(fileName, 'download')}`;
  const fileInfo = jest.fn(async (uri: string) => ({ exists: false, uri }));
  const { extensionOf, mimeTypeOf } = jest.requireActual('@/platform/mime');
  const api = { downloadFile, isAppFileUrl, documentFileUri, fileInfo, extensionOf, mimeTypeOf };
  return { __esModule: true, ...api, files: api, default: api };
});
