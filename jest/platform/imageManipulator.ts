/* Fake image manipulation: a new file of the asked size (the source's size is not known here, so
 * without `resize` it reports 0 by 0). The base64 text holds a line break, as the phone's does. */
jest.mock('@/platform/imageManipulator', () => {
  let count = 0;
  const toJpeg = jest.fn(async (_uri: string, options: { resize?: { width: number; height: number } }) => {
    count += 1;
    return {
      uri: `file:///app/cache/ImageManipulator/${count}.jpg`,
      width: options.resize?.width ?? 0,
      height: options.resize?.height ?? 0,
      base64: `SlBFRy${count}\nZGF0YQ==`,
    };
  });
  const api = { toJpeg };
  return { __esModule: true, ...api, imageManipulator: api, default: api };
});
