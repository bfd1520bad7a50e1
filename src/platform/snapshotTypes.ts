/* Shapes shared by the view snapshot layers (phone and browser). The scene that describes a view
 * is what the browser build paints; the phone captures the view itself and does not read it. */
import type { ImageSourcePropType } from 'react-native';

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
