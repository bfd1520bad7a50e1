/* Image manipulation on the phone: resize and re-encode a picture as JPEG, with its base64 text. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { JpegImage, JpegOptions } from './imageManipulatorTypes';

export * from './imageManipulatorTypes';

export async function toJpeg(uri: string, { resize, compress }: JpegOptions): Promise<JpegImage> {
  const context = ImageManipulator.manipulate(uri);
  // Has to come before `renderAsync`, which carries out the steps queued on the context.
  if (resize) context.resize({ width: resize.width, height: resize.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
  // Turns a missing or empty text into a rejection, so a returned `JpegImage` has base64 data. Its
  // width and height come from the saved file, so they hold without a `resize` too.
  if (!saved.base64) throw new Error('the picture could not be encoded');
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
}

export const imageManipulator = { toJpeg };
export default imageManipulator;
