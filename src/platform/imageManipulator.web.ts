/* Image manipulation in the browser: the picture is drawn on a canvas of the wanted size and
 * read back as a JPEG data address. */
import type { JpegImage, JpegOptions } from './imageManipulatorTypes';

export * from './imageManipulatorTypes';

export function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the picture could not be loaded'));
    img.src = uri;
  });
}

/** The canvas read back as a JPEG: its data address and the base64 text in it. */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): { uri: string; base64: string } {
  const uri = canvas.toDataURL('image/jpeg', quality);
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:image/jpeg') || comma < 0) throw new Error('the picture could not be encoded');
  return { uri, base64: uri.slice(comma + 1) };
}

export async function toJpeg(uri: string, { resize, compress }: JpegOptions): Promise<JpegImage> {
  const img = await loadPicture(uri);
  const width = Math.max(1, Math.round(resize?.width ?? img.naturalWidth));
  const height = Math.max(1, Math.round(resize?.height ?? img.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas in this browser');
  // JPEG has no transparency: transparent parts come out white, as on the phone.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(img, 0, 0, width, height);
  return { ...canvasToJpeg(canvas, compress), width, height };
}

export const imageManipulator = { toJpeg };
export default imageManipulator;
