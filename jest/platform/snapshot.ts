/* Fake view snapshots: each capture answers a new file address. */
jest.mock('@/platform/snapshot', () => {
  let count = 0;
  const captureView = jest.fn(async () => {
    count += 1;
    return `file:///app/cache/ViewShot/${count}.jpg`;
  });
  const api = { captureView };
  return { __esModule: true, ...api, snapshot: api, default: api };
});
