/* View snapshots on the phone: a drawn view is captured into a picture file. The scene that
 * describes the view is what the browser build paints instead (see snapshot.web.ts). */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotOptions, SnapshotScene } from './snapshotTypes';

export * from './snapshotTypes';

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
