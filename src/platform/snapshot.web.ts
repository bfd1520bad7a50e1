/* View snapshots in the browser: the scene the view draws is painted on a canvas (pictures
 * stacked with their opacity, then the light blur overlay) and read back as a data address. */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType, View } from 'react-native';

import { loadPicture } from './imageManipulator.web';
import type { SnapshotOptions, SnapshotScene, SnapshotWatermark } from './snapshotTypes';

export * from './snapshotTypes';

/** The address of a picture source: a remote or data address, or a picture packaged with the app. */
function addressOf(source: ImageSourcePropType): string {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'number') return Asset.fromModule(one).uri;
  if (one && typeof one === 'object' && typeof one.uri === 'string') return one.uri;
  throw new Error('a picture of the scene has no address');
}

/** The blur overlay's look: its blur radius and the light tint laid over it. */
export function lightBlur(intensity: number): { radius: number; tint: string } {
  const level = Math.max(0, Math.min(intensity, 100));
  return { radius: level * 0.2, tint: `rgba(249, 249, 249, ${(level / 100) * 0.78})` };
}

const BOX_PADDING = 6;
const LINE_GAP = 1.25;

/** Paints the watermark box: the lines one under the other, then the logo fitted to its box. */
async function paintWatermark(ctx: CanvasRenderingContext2D, width: number, mark: SnapshotWatermark) {
  const logo = mark.logo ? await loadPicture(addressOf(mark.logo.source)) : null;
  const font = (l: SnapshotWatermark['lines'][number]) => `${l.weight} ${l.size}px sans-serif`;
  let inner = 0;
  let height = 0;
  for (const line of mark.lines) {
    ctx.font = font(line);
    inner = Math.max(inner, ctx.measureText(line.text).width);
    height += line.size * LINE_GAP;
  }
  if (mark.logo) {
    inner = Math.max(inner, mark.logo.width);
    height += mark.logo.height;
  }
  const boxWidth = Math.min(width, inner + BOX_PADDING * 2);
  const boxHeight = height + BOX_PADDING * 2;
  const left = (width - boxWidth) / 2;
  ctx.fillStyle = mark.background;
  ctx.fillRect(left, mark.top, boxWidth, boxHeight);
  let y = mark.top + BOX_PADDING;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const line of mark.lines) {
    ctx.font = font(line);
    ctx.fillStyle = line.color;
    ctx.fillText(line.text, width / 2, y);
    y += line.size * LINE_GAP;
  }
  if (logo && mark.logo) {
    const scale = Math.min(mark.logo.width / logo.naturalWidth, mark.logo.height / logo.naturalHeight);
    const w = logo.naturalWidth * scale;
    const h = logo.naturalHeight * scale;
    ctx.drawImage(logo, (width - w) / 2, y + (mark.logo.height - h) / 2, w, h);
  }
}

export async function captureView(
  _view: View | null,
  scene: SnapshotScene,
  options: SnapshotOptions,
): Promise<string> {
  const pictures = await Promise.all(scene.layers.map((layer) => loadPicture(addressOf(layer.source))));
  const canvas = document.createElement('canvas');
  canvas.width = scene.width;
  canvas.height = scene.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas in this browser');
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, scene.width, scene.height);
  const blur = scene.blur ? lightBlur(scene.blur.intensity) : null;
  if (blur) ctx.filter = `saturate(180%) blur(${blur.radius}px)`;
  pictures.forEach((img, i) => {
    ctx.globalAlpha = scene.layers[i].opacity ?? 1;
    ctx.drawImage(img, 0, 0, scene.width, scene.height);
  });
  ctx.globalAlpha = 1;
  if (blur) {
    ctx.filter = 'none';
    ctx.fillStyle = blur.tint;
    ctx.fillRect(0, 0, scene.width, scene.height);
  }
  if (scene.watermark) await paintWatermark(ctx, scene.width, scene.watermark);
  const type = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  return canvas.toDataURL(type, options.quality);
}

export const snapshot = { captureView };
export default snapshot;
