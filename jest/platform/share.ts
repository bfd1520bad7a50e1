/* Fake share sheet: records what would have been shared and answers that it was shared. */
jest.mock('@/platform/share', () => {
  const { COPIED_FOR_SHARING } = jest.requireActual('@/platform/shareTypes');
  const shareText = jest.fn(async () => 'shared');
  const shareFile = jest.fn(async () => true);
  const api = { shareText, shareFile };
  return { __esModule: true, ...api, COPIED_FOR_SHARING, share: api, default: api };
});
