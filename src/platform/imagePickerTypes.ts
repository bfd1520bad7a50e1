/* Shapes shared by the camera and photo-library layers (phone and browser). */

export type PickSource = 'camera' | 'library';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PickOptions {
  /** Lets the agent crop the photo before it is returned. */
  allowsEditing?: boolean;
  /** Crop aspect, [width, height]. */
  aspect?: [number, number];
  /** 0 to 1; 1 keeps the full quality. */
  quality?: number;
}

export interface PermissionAnswer {
  granted: boolean;
  status: string;
}
