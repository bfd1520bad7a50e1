/* Fake file sizes: 1000 bytes unless a test says otherwise. */
jest.mock('@/platform/fileSize', () => {
  const fileSizeOf = jest.fn(async () => 1000);
  const api = { fileSizeOf };
  return { __esModule: true, ...api, fileSize: api, default: api };
});
