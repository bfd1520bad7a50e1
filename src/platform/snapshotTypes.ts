/* Shapes shared by the view snapshot layers (phone and browser). The scene that describes a view
 * is what the browser build paints; the phone captures the view itself and does not read it. */
import type { ImageSourcePropType } from 'react-native';

/** One picture of a scene, drawn over the whole scene. */
export interface SnapshotLayer {
  source: ImageSourcePropType;
  /** 0 to 1; fully opaque when absent. */
  opacity?: number;
}

/** One line of text of a watermark, centred. */
export interface SnapshotText {
  text: string;
  size: number;
  /** CSS-style weight ("bold", "900"). */
  weight: string;
  color: string;
}

/** A watermark over the pictures: a tinted box near the top holding text lines and a logo. */
export interface SnapshotWatermark {
  top: number;
  background: string;
  lines: SnapshotText[];
  logo?: { source: ImageSourcePropType; width: number; height: number };
}

/** What a captured view shows: pictures stacked from the bottom up, optionally blurred, with an
 * optional watermark on top. */
export interface SnapshotScene {
  width: number;
  height: number;
  layers: SnapshotLayer[];
  watermark?: SnapshotWatermark;
  /** A light blur over the whole scene, as the view's blur overlay draws it (0 to 100). */
  blur?: { intensity: number };
}

export interface SnapshotOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}
