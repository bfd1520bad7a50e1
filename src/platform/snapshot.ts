/* View snapshots on the phone: a drawn view is captured into a picture file. The scene that
 * describes the view is what the browser build paints instead (see snapshot.web.ts); the phone
 * captures the view itself and does not read it. */
import type { ImageSourcePropType, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** One picture of a scene, drawn over the whole scene. */
export interface SnapshotLayer {
  source: ImageSourcePropType;
  /** 0 to 1; fully opaque when absent. */
  opacity?: number;
}

/** What a captured view shows: pictures stacked from the bottom up, optionally blurred. */
export interface SnapshotScene {
  width: number;
  height: number;
  layers: SnapshotLayer[];
  /** A light blur over the whole scene, as the view's blur overlay draws it (0 to 100). */
  blur?: { intensity: number };
}

export interface SnapshotOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Captures the view into a picture file and resolves with its address. */
export async function captureView(
  view: View | null,
  _scene: SnapshotScene,
  options: SnapshotOptions,
): Promise<string> {
  if (!view) throw new Error('nothing to capture: the view is not drawn');
  return captureRef(view, { format: options.format, quality: options.quality, result: 'tmpfile' });
}

export const snapshot = { captureView };
export default snapshot;
